import { Image, type ImageErrorEventData } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type DimensionValue } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { createPressHold } from '../platform/gestures/pressHold';
import { tapOwnedTouch } from '../platform/gestures/tapOwnedTouch';
import { useLayoutSize } from '../platform/layoutColumn';
import { colors } from '../theme';

type Props = {
  /** The picture's URL as read from the recipe file; null when the recipe has none. */
  imagen: string | null;
  /** The card's name for screen readers, and its picture's. */
  label: string;
  /** A plain tap inside the card's rounded frame. */
  onTap: () => void;
};

/** The card's outer box on a screen of this size; shrunk to its page where the page is smaller. */
export function cardBoxSize(
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number; maxWidth: DimensionValue; maxHeight: DimensionValue } {
  return {
    width: Math.max(0, screenWidth - 80),
    height: Math.max(0, screenHeight - 200),
    maxWidth: '100%',
    maxHeight: '100%',
  };
}

/** How far a finger may travel and still make a tap; any further it is a drag. */
const TAP_SLOP = 10;
/** A press held this long (ms) is still a tap when released in place. */
const TAP_MAX_DURATION = 10_000;

const ACTIVATE = [{ name: 'activate' }] as const;

function logPictureFailure(imagen: string, event: ImageErrorEventData) {
  console.error(`The recipe picture ${imagen} could not be loaded: ${event.error}`);
}

/**
 * A recipe's card: its picture on a large white rounded panel, sized from the screen (the layout
 * column's width, the window's height). Only a tap inside the rounded frame counts; the left
 * margin and the cut corners take none. From the touch to the gesture's end the animations hold
 * still (in a browser), so that the release finds a quiet page.
 */
export default function CardWidget({ imagen, label, onTap }: Props) {
  const { width, height } = useLayoutSize();
  const [pressHold] = useState(createPressHold);
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDistance(TAP_SLOP)
        .maxDuration(TAP_MAX_DURATION)
        .withTestId(`card ${label}`)
        .onBegin(pressHold.begin)
        .onEnd((_event, success) => {
          if (success) onTap();
        })
        .onFinalize(pressHold.end),
    [label, onTap, pressHold],
  );

  const _crearImagenFondo = () =>
    imagen === null ? null : (
      <Image
        source={{ uri: imagen }}
        accessibilityLabel={label}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory"
        transition={null}
        draggable={false}
        onError={(event) => logPictureFailure(imagen, event)}
      />
    );

  const _crearContenedor = (screenWidth: number, screenHeight: number) => (
    <View style={styles.page}>
      <View style={cardBoxSize(screenWidth, screenHeight)}>
        <GestureDetector gesture={tap}>
          <View
            style={styles.frame}
            accessible
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'activate') onTap();
            }}
            {...tapOwnedTouch}
          >
            <View style={styles.panel} pointerEvents="none">
              {_crearImagenFondo()}
            </View>
          </View>
        </GestureDetector>
      </View>
    </View>
  );

  return _crearContenedor(width, height);
}

const RADIUS = 30;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The rounded frame bounds the taps: what lies outside its curve is not part of it.
  frame: { flex: 1, marginLeft: 10, borderRadius: RADIUS, overflow: 'hidden', cursor: 'pointer' },
  panel: {
    flex: 1,
    margin: 4,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.card,
  },
  picture: { width: '100%', height: '100%' },
});
