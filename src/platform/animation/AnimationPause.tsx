import { createContext, useContext, type ReactNode } from 'react';

const AnimationPauseContext = createContext(false);

/**
 * Pauses the frame clock of every animation controller inside it while `when` holds (a screen that
 * another screen covers). Paused controllers keep their t a function of frame time, so they come
 * back where the elapsed time says, as if they had run on unseen.
 */
export function PauseAnimations({ when, children }: { when: boolean; children: ReactNode }) {
  return <AnimationPauseContext value={when}>{children}</AnimationPauseContext>;
}

export function useAnimationsPaused(): boolean {
  return useContext(AnimationPauseContext);
}
