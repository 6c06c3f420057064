import { createContext, useContext, type ReactNode } from 'react';

/** Whether animations are to pause now, and a way to hear of each change. */
export interface PauseSignal {
  paused(): boolean;
  /** Calls `onChange` whenever `paused()` may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const NEVER_PAUSED: PauseSignal = { paused: () => false, subscribe: () => () => {} };

const AnimationPauseContext = createContext<PauseSignal>(NEVER_PAUSED);

/**
 * Pauses the frame clock of every animation controller inside it while `signal` says so (a screen
 * that another screen covers). The controllers follow the signal as it changes, without a render,
 * so a pause takes hold before the next frame. Paused controllers keep their t a function of frame
 * time, so they come back where the elapsed time says, as if they had run on unseen.
 */
export function PauseAnimations({
  signal,
  children,
}: {
  signal: PauseSignal;
  children: ReactNode;
}) {
  return <AnimationPauseContext value={signal}>{children}</AnimationPauseContext>;
}

export function useAnimationPause(): PauseSignal {
  return useContext(AnimationPauseContext);
}
