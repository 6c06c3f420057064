import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RecipeRecord } from '../models/RecipeRecord';
import type { RecipeSource } from './appPaths';

/**
 * The detail page's parameters: where its recipe is, and the record a tap formed from it. A
 * page opened from a URL has no record yet: it reads the recipe from its file.
 */
export type DetailParams = { source: RecipeSource; record?: RecipeRecord };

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
