import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '../platform/animation/useAfterFirstFrame';
import { breakLongWords } from '../platform/breakLongWords';
import { colors } from '../theme';
import { obtenerIngredientes, obtenerInstrucciones } from './detailTexts';
import { detailSizes } from './detailStyle';
import FadeAnimation from './FadeAnimation';
import Gap from './Gap';

/** Every text of the content column enters together. */
const CONTENT_ENTRANCE = 1.6;

/** A section title: a heading to screen readers, below the screen's title. */
function Heading({ children }: { children: string }) {
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

/**
 * One text's entrance. The entrance runs from the screen's first frame; its text, invisible for
 * its first 800 ms anyway, is built only after that frame, which then has less to lay out (with
 * reduced motion, where it shows at once, it is there from the start).
 */
function Entrance({ built, children }: { built: boolean; children: ReactNode }) {
  return <FadeAnimation delayFactor={CONTENT_ENTRANCE}>{built ? children : null}</FadeAnimation>;
}

type Props = {
  ingredientes: readonly unknown[];
  instrucciones: readonly unknown[];
  prepTime: string;
  cookTime: string;
};

/**
 * The recipe under the header: the ingredients and the instructions, each as one paragraph, then
 * the preparation and cooking times. The space at the end lets the last text scroll clear of the
 * "SHARE" button.
 */
export default function DetailContent({ ingredientes, instrucciones, prepTime, cookTime }: Props) {
  const built = useAfterFirstFrame();
  return (
    <View style={styles.column}>
      <Entrance built={built}>
        <Heading>Ingredients</Heading>
      </Entrance>
      <Entrance built={built}>
        <Text style={styles.paragraph}>{obtenerIngredientes(ingredientes)}</Text>
      </Entrance>
      <Gap height={40} />
      <Entrance built={built}>
        <Heading>Instructions</Heading>
      </Entrance>
      <Entrance built={built}>
        <Text style={styles.paragraph}>{obtenerInstrucciones(instrucciones)}</Text>
      </Entrance>
      <Gap height={40} />
      <Entrance built={built}>
        <Heading>PrepTime</Heading>
      </Entrance>
      <Gap height={10} />
      <Entrance built={built}>
        <Text style={styles.body}>{prepTime}</Text>
      </Entrance>
      <Gap height={20} />
      <Entrance built={built}>
        <Heading>CookTime</Heading>
      </Entrance>
      <Gap height={10} />
      <Entrance built={built}>
        <Text style={styles.body}>{cookTime}</Text>
      </Entrance>
      <Gap height={20} />
      <Gap height={20} />
      <Gap height={120} />
    </View>
  );
}

const paragraphLineHeight = detailSizes.bodyFontSize * detailSizes.bodyLineHeightFactor;

const styles = StyleSheet.create({
  column: { padding: detailSizes.inset, alignItems: 'flex-start' },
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
