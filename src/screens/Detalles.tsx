import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { recipeName } from '../models/recipeName';
import type { DetailHostParamList } from '../navigation/types';
import { useKeepScreenAwake } from '../platform/keepAwake/keepScreenAwake';
import DetailBody from './DetailBody';
import DetailErrorBoundary from './DetailErrorBoundary';
import DetailReading from './DetailReading';
import { useDetailRecord } from './useDetailRecord';

type Props = NativeStackScreenProps<DetailHostParamList, 'Detail'>;

/** The app's root stack, found from any navigator inside it. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** The recipe detail screen: one recipe in full, with its entrances and the "SHARE" button. */
export default function Detalles({ route, navigation }: Props) {
  // People cook with the phone beside them: the screen stays on until the recipe is closed.
  useKeepScreenAwake();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A URL that names no recipe leads to the home screen, whichever stack the page is on.
  const goHome = useCallback(
    () => rootOf(navigation).dispatch(StackActions.popToTop()),
    [navigation],
  );
  const recipe = useDetailRecord(route.params, goHome);
  // A tap's record names the page at once (detailScreenOptions); a URL's recipe, once read.
  const readFromFile = route.params.record === undefined;
  useEffect(() => {
    if (readFromFile && recipe) navigation.setOptions({ title: recipeName(recipe.titulo) });
  }, [navigation, readFromFile, recipe]);

  if (!recipe) return <DetailReading />;
  return (
    <DetailErrorBoundary onBack={goBack}>
      <DetailBody recipe={recipe} onBack={goBack} />
    </DetailErrorBoundary>
  );
}
