import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import type { RecipeRecord } from '../models/RecipeRecord';
import { useAfterFirstFrame } from '../platform/animation/useAfterFirstFrame';
import DetailBody from './DetailBody';
import { detailSizes } from './detailStyle';
import type { DetailRehearsalProps } from './DetailRehearsal';

/** A one-pixel transparent GIF: a picture that needs no request and cannot fail. */
const BLANK_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const REHEARSAL_RECIPE: RecipeRecord = {
  cookTime: '20 min',
  imagen: BLANK_PICTURE,
  ingredientes: ['1 onion', '2 tomatoes'],
  instrucciones: ['Chop.', 'Simmer.'],
  prepTime: '10 min',
  servings: '2',
  titulo: 'Rehearsal',
};

const stayPut = () => undefined;

/**
 * The detail screen built once into an element that is not part of the page, so that the
 * browser has compiled its code (and the code of what it is made of) before the first real
 * opening, which then shows sooner. Nobody sees it; neither screen readers nor the page's
 * queries find it, and it has no keep-awake, picture request or console line. Once its texts
 * are built too, and a frame drawn with them, it calls `onDone` to be taken down.
 *
 * Beside it, in the page, one line in the recipe texts' font, transparent, taking no pointer and
 * hidden from screen readers: the home screen writes only bold, and the browser loads a font face
 * the first time a page lays text out in it. Without the line, that load falls into the frame in
 * which the real screen's texts first appear.
 */
export default function DetailRehearsal({ onDone }: DetailRehearsalProps) {
  const [container] = useState(() => document.createElement('div'));
  const built = useAfterFirstFrame();
  useEffect(() => {
    if (!built) return;
    const frame = requestAnimationFrame(onDone);
    return () => cancelAnimationFrame(frame);
  }, [built, onDone]);
  return (
    <>
      {createPortal(<DetailBody recipe={REHEARSAL_RECIPE} onBack={stayPut} />, container)}
      <View aria-hidden style={styles.fontSample} testID="detail-font-sample">
        <Text style={styles.bodyFont}>{REHEARSAL_RECIPE.instrucciones.join(' ')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fontSample: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
  bodyFont: { fontSize: detailSizes.bodyFontSize },
});
