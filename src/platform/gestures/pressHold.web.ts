import { holdAnimations } from '../animation/animationHold';
import type { PressHold } from './pressHold';

/** Long enough for a tap; a finger that stays longer sees the backdrop move on under it. */
export const PRESS_HOLD_LIMIT_MS = 300;

/**
 * Holds the animations from a finger's touch on a card until the gesture ends. A browser hands a
 * page that draws every frame its events late, by some two frames on a slow phone: a tap's
 * release on a quiet page reaches the card, and opens its recipe, that much sooner.
 */
export function createPressHold(): PressHold {
  let release: (() => void) | null = null;
  const end = () => {
    release?.();
    release = null;
  };
  return {
    begin() {
      end();
      release = holdAnimations(PRESS_HOLD_LIMIT_MS);
    },
    end,
  };
}
