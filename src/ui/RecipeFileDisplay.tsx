import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { parseRecipeFile, usePackagedText } from '../catalogue';
import { breakLongWords } from '../platform/breakLongWords';
import type { PackagedFile } from '../platform/packagedFile';
import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors } from '../theme';
import { noteCardsShown } from './firstCards';
import RecipeCarousel from './RecipeCarousel';
import RecipePage from './RecipePage';

type Props = {
  recipeFile: PackagedFile;
  /** A tap on the card of `recipe`, the object as read from the file at `position`. */
  onOpenRecipe: (recipe: unknown, position: number) => void;
};

// At this size the web spinner's ring has a stroke of exactly 4 px.
const PROGRESS_SIZE = 32;

/**
 * The recipe file on screen: a spinner while it is read, the reason when it cannot be read,
 * else the carousel of its recipes. Every commit prints whether the file's text is there.
 */
export default function RecipeFileDisplay({ recipeFile, onOpenRecipe }: Props) {
  const file = usePackagedText(recipeFile);
  const messageStyle = [styles.message, useHighContrast() && styles.highContrastMessage];
  // Parsed anew on every render, reusing nothing of an earlier one (the parse is left for a recipe
  // opened from a URL, see parseRecipeFile).
  const list = file.status === 'read' ? parseRecipeFile(recipeFile, file.text) : undefined;
  const problem = list && !list.ok ? list.problem : undefined;
  const showsCards = list?.ok === true;

  useEffect(() => {
    console.log(file.status === 'read' ? 'true' : 'false');
  });

  useEffect(() => {
    if (problem) console.error(`${recipeFile.path}: ${problem}`);
  }, [recipeFile.path, problem]);

  useEffect(() => {
    if (showsCards) noteCardsShown();
  }, [showsCards]);

  if (file.status === 'reading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size={PROGRESS_SIZE}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading recipes"
        />
      </View>
    );
  }
  if (file.status === 'failed') {
    return <Text style={messageStyle}>{file.error.message}</Text>;
  }
  if (!list?.ok) {
    return <Text style={messageStyle}>{problem}</Text>;
  }
  const { recipes } = list;
  return (
    <RecipeCarousel
      count={recipes.length}
      renderPage={(index) => (
        <RecipePage recipe={recipes[index]} position={index} onOpen={onOpenRecipe} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 14, color: colors.text, ...breakLongWords },
  // A backing of its own over the backdrop, as wide as the text.
  highContrastMessage: {
    alignSelf: 'flex-start',
    color: highContrastColors.messageText,
    backgroundColor: highContrastColors.messageBacking,
  },
});
