import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Backdrop from '../screens/Backdrop';
import RecipeFileDisplay from './RecipeFileDisplay';
import { useRecipeCarouselState } from './useRecipeCarouselState';

type Props = {
  /** The packaged recipe file this carousel shows, e.g. "assets/toprated.json". */
  path: string;
};

/**
 * A recipe carousel screen: the moving backdrop, and over it the carousel of one recipe file.
 * It renders again only for its own state (memo): the tab pager's renders are not its rebuilds.
 */
function RecipeCarouselScreen({ path }: Props) {
  const { openRecipe } = useRecipeCarouselState();
  return (
    <View style={styles.page}>
      <Backdrop />
      <View style={StyleSheet.absoluteFill}>
        <RecipeFileDisplay path={path} onOpenRecipe={openRecipe} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});

export default memo(RecipeCarouselScreen);
