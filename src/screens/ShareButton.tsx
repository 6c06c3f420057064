/*
 * Draws the share button as a full-width strip that takes the input, with an animated face inside
 * that only shows it. Touches and keys go through useShrinkOnPress, which drives the scale and
 * calls onPress; screen reader activation calls onPress directly, without shrinking the face.
 */
import { useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type HostInstance } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { usePressKeys } from '../platform/keyboard/usePressKeys';
import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors } from '../theme';
import { row } from './row';
import { useShrinkOnPress } from './useShrinkOnPress';

const ACTIVATE = [{ name: 'activate' }];

type Props = { onPress: () => void };

/** The "SHARE" button: the whole strip under and around its face takes the touches. */
export default function ShareButton({ onPress }: Props) {
  const { scale, handlers, keys } = useShrinkOnPress(onPress);
  const strip = useRef<HostInstance>(null);
  // Keys are attached through the strip's ref, while touch handlers are spread onto it as props.
  usePressKeys(strip, keys);
  const fill = useHighContrast() ? highContrastColors.accentBlue : colors.accentBlue;
  // The shared value is read inside the style function, so scale changes redraw the face without
  // rendering the button.
  const faceStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Screen readers activate the button without touching it.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      onPress();
    }
  };

  // The handlers sit outside the scaled view, so the touch area keeps its size while the face
  // shrinks.
  return (
    <View
      ref={strip}
      style={styles.strip}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Share recipe"
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      {...handlers}
    >
      <Animated.View style={faceStyle}>{row('SHARE', fill)}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', userSelect: 'none', cursor: 'pointer' },
});
