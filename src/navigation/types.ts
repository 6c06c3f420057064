import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RecipeRecord } from '../models/RecipeRecord';

/** The detail page's parameters: the record of the tapped recipe. */
export type DetailParams = { record: RecipeRecord };

export type HomeDrawerParamList = {
  Tabs: undefined;
};

/** The Popular screen's own stack, nested in its root-stack page. */
export type PopularStackParamList = {
  PopularHome: undefined;
  Detail: DetailParams;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Detail: DetailParams;
  PopularMovies: NavigatorScreenParams<PopularStackParamList> | undefined;
};

/** Both stacks that can show a detail page take the same route. */
export type DetailHostParamList = { Detail: DetailParams };
