/** The animation hold of one control's presses: begun at the touch, ended with the gesture. */
export interface PressHold {
  begin(): void;
  end(): void;
}

/**
 * In a browser the animations hold still while a finger rests on a card (see pressHold.web). A
 * phone hands touches to the app on their own thread, whatever its animations draw: nothing to do.
 */
export function createPressHold(): PressHold {
  return { begin() {}, end() {} };
}
