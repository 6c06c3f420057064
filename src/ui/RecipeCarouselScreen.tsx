import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackagedFile } from '../platform/packagedFile';
import Backdrop from '../screens/Backdrop';
import RecipeFileDisplay from './RecipeFileDisplay';
import { useRecipeCarouselState } from './useRecipeCarouselState';

export type RecipeFileProps = {
  /** The packaged recipe file this carousel shows. */
  recipeFile: PackagedFile;
};

/**
 * A recipe carousel screen: the moving backdrop, and over it the carousel of one recipe file.
 * It renders again only for its own state (memo): the tab pager's renders are not its rebuilds.
 */
function RecipeCarouselScreen({ recipeFile }: RecipeFileProps) {
  const { openRecipe } = useRecipeCarouselState(recipeFile);
  return (
    <View style={styles.page}>
      <Backdrop />
      <View style={StyleSheet.absoluteFill}>
        <RecipeFileDisplay recipeFile={recipeFile} onOpenRecipe={openRecipe} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});

export default memo(RecipeCarouselScreen);
