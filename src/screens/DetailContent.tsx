import { StyleSheet, Text, View } from 'react-native';

import { breakLongWords } from '../platform/breakLongWords';
import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors } from '../theme';
import { obtenerIngredientes, obtenerInstrucciones } from './detailTexts';
import { detailSizes } from './detailStyle';
import FadeAnimation from './FadeAnimation';
import Gap from './Gap';

/** Every text of the content column enters together, after 1.6 delay steps. */
const CONTENT_ENTRANCE = 1.6;

/** A section title: a heading to screen readers, below the screen's title. */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

type Props = {
  ingredientes: readonly unknown[];
  instrucciones: readonly unknown[];
  prepTime: string;
  cookTime: string;
  /** False in the screen's first frame: the column, invisible then, comes in the frame after it. */
  built: boolean;
};

/**
 * The recipe under the header: the ingredients and the instructions, each as one paragraph, then
 * the preparation and cooking times. The space at the end lets the last text scroll clear of the
 * "SHARE" button.
 *
 * Its texts are invisible for their first 800 ms or more: the column is built from the frame
 * after the screen's first (see DetailBody). As its texts all enter at the same time and none
 * overlaps another, one entrance moves them all: the same picture as one per text, with one
 * animated view to build and to update each frame instead of eight. The space at the end stays
 * out of it, so that the texts' way up from below never reaches past the end of the scrolling
 * content.
 */
export default function DetailContent({
  ingredientes,
  instrucciones,
  prepTime,
  cookTime,
  built,
}: Props) {
  // Formed at once, so that a recipe whose lists cannot be shown fails before its first frame.
  const ingredientsText = obtenerIngredientes(ingredientes);
  const instructionsText = obtenerInstrucciones(instrucciones);
  const highContrast = useHighContrast();
  if (!built) return null;
  return (
    <View style={styles.column}>
      <FadeAnimation delayFactor={CONTENT_ENTRANCE}>
        <View style={[styles.texts, highContrast && styles.backing]}>
          <Heading>Ingredients</Heading>
          <Text style={styles.paragraph}>{ingredientsText}</Text>
          <Gap height={40} />
          <Heading>Instructions</Heading>
          <Text style={styles.paragraph}>{instructionsText}</Text>
          <Gap height={40} />
          <Heading>PrepTime</Heading>
          <Gap height={10} />
          <Text style={styles.body}>{prepTime}</Text>
          <Gap height={20} />
          <Heading>CookTime</Heading>
          <Gap height={10} />
          <Text style={styles.body}>{cookTime}</Text>
        </View>
      </FadeAnimation>
      <Gap height={20} />
      <Gap height={20} />
      <Gap height={120} />
    </View>
  );
}

const paragraphLineHeight = detailSizes.bodyFontSize * detailSizes.bodyLineHeightFactor;

const styles = StyleSheet.create({
  column: { padding: detailSizes.inset },
  texts: { alignItems: 'flex-start' },
  // Where more contrast is asked for, the texts lie on black, not on the backdrop.
  backing: { backgroundColor: highContrastColors.textBacking, padding: 8, borderRadius: 4 },
  heading: {
    color: colors.white,
    fontSize: detailSizes.headingFontSize,
    fontWeight: '700',
  },
  body: { color: colors.white, fontSize: detailSizes.bodyFontSize, ...breakLongWords },
  paragraph: {
    color: colors.white,
    ...breakLongWords,
    fontSize: detailSizes.bodyFontSize,
    lineHeight: paragraphLineHeight,
    // An empty list still takes one line.
    minHeight: paragraphLineHeight,
  },
});
