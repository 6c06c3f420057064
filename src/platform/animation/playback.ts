/**
 * How a controller moves t:
 * - `playOnce`: forward to 1, then stays at 1;
 * - `loop`: forward to 1, restarts at 0, for ever (one pass per duration);
 * - `mirror`: forward to 1, back to 0, forward again, for ever (one leg per duration).
 */
export type PlaybackMode = 'playOnce' | 'loop' | 'mirror';

/**
 * The controller's t for a phase, where the phase grows by 1 per duration from the position the
 * motion started at (so a phase of 2.25 is two whole durations and a quarter after t = 0).
 */
export function playbackPosition(mode: PlaybackMode, phase: number): number {
  'worklet';
  switch (mode) {
    case 'playOnce':
      return Math.min(phase, 1);
    case 'loop':
      return phase % 1;
    case 'mirror': {
      const leg = phase % 2;
      return leg <= 1 ? leg : 2 - leg;
    }
  }
}

/**
 * Where t stands for good when motion is reduced: a run that plays once shows its end, a loop or a
 * mirror the position it starts from.
 */
export function restingPosition(mode: PlaybackMode, startPosition: number): number {
  return mode === 'playOnce' ? 1 : startPosition;
}
