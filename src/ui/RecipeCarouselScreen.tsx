import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColumnWidth } from '../platform/layoutColumn';
import type { PackagedFile } from '../platform/packagedFile';
import Backdrop from '../screens/Backdrop';
import RecipeFileDisplay from './RecipeFileDisplay';
import { useRecipeCarouselState } from './useRecipeCarouselState';

export type RecipeFileProps = {
  /** The packaged recipe file this carousel shows. */
  recipeFile: PackagedFile;
};

/**
 * A recipe carousel screen: the moving backdrop, and over it, in the layout column, the carousel
 * of one recipe file. It renders again only for its own state (memo) and the window's width: the
 * tab pager's renders are not its rebuilds.
 */
function RecipeCarouselScreen({ recipeFile }: RecipeFileProps) {
  const { openRecipe } = useRecipeCarouselState(recipeFile);
  const width = useColumnWidth();
  return (
    <View style={styles.page}>
      <Backdrop />
      <View style={styles.layers}>
        <View style={[styles.column, { width }]}>
          <RecipeFileDisplay recipeFile={recipeFile} onOpenRecipe={openRecipe} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  layers: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  column: { flex: 1 },
});

export default memo(RecipeCarouselScreen);
