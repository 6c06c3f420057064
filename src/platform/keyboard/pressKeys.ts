/** What a press by key does to a button: it goes down, it is let go (a press), or it is cancelled. */
export type PressActions = {
  onPressIn?: () => void;
  onPress: () => void;
  onCancel?: () => void;
};

/** The keys that press a button. */
const PRESS_KEYS: readonly string[] = ['Enter', ' '];

export type PressKeyEvent = { type: 'keydown' | 'keyup'; key: string; repeat: boolean };

/**
 * One key event on a button that Enter and Space press as a finger does: the key going down
 * presses the button in, the same key coming up is the press. A held key's repeats do nothing,
 * so a press by key is one press however long it is held. `held` is the key pressing the button
 * (null when none); the step says what to do and which key holds it after.
 */
export function pressKeyStep(
  event: PressKeyEvent,
  held: string | null,
): { step: 'press-in' | 'press' | 'swallow' | 'ignore'; held: string | null } {
  if (!PRESS_KEYS.includes(event.key)) return { step: 'ignore', held };
  if (event.type === 'keydown') {
    return event.repeat || held !== null
      ? { step: 'swallow', held }
      : { step: 'press-in', held: event.key };
  }
  return event.key === held ? { step: 'press', held: null } : { step: 'swallow', held };
}
