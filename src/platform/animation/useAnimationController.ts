import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useFrameCallback,
  useReducedMotion,
  useSharedValue,
  type DerivedValue,
  type FrameCallback,
  type FrameInfo,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { animationsHeld, subscribeAnimationHold } from './animationHold';
import { useAnimationPause } from './AnimationPause';
import { linear, type Easing } from './easing';
import { playbackPosition, restingPosition, type PlaybackMode } from './playback';
import { stopFrameCallback } from './stopFrameCallback';

export interface ControllerOptions {
  mode: PlaybackMode;
  /** ms of one run (`playOnce`), one pass (`loop`) or one leg (`mirror`). */
  duration: number;
  /** ms to wait, once, before the motion starts; counted from the controller's creation. */
  delay?: number;
  /** Applied to t before anyone reads it. */
  easing?: Easing;
  /** t before the motion starts, 0..1. */
  startPosition?: number;
}

function checkOptions({ duration, delay = 0, startPosition = 0 }: ControllerOptions): void {
  if (!(Number.isFinite(duration) && duration > 0)) {
    throw new RangeError(`An animation needs a duration above 0 ms, got ${duration}`);
  }
  if (!(Number.isFinite(delay) && delay >= 0)) {
    throw new RangeError(`An animation delay must be 0 ms or more, got ${delay}`);
  }
  if (!(startPosition >= 0 && startPosition <= 1)) {
    throw new RangeError(`An animation start position must lie within 0..1, got ${startPosition}`);
  }
}

/**
 * Drives t on the display's frame clock and returns it (eased) as a shared value, so that animated
 * styles and props follow it without rendering any component per frame.
 *
 * t is a function of frame time alone: the motion is anchored at a frame time and a phase (t's
 * unfolded position, growing by 1 per duration). The delay, easing and start position given at
 * creation stay in use; when the host renders again with another duration or mode, the motion is
 * re-anchored at the frame where the change arrives, so t goes on from where it was without a jump.
 * Removing the host stops the frame callback, and with it any delay still running.
 *
 * The frame callback only runs while it can change t: a `playOnce` motion that has reached 1 stops
 * it (holding its end value), and so do a pause (`PauseAnimations`) and a hold (`holdAnimations`).
 * All are switched from the JS side, between frames, as the frame-callback registry must not lose a
 * callback while it runs it.
 *
 * When the system asks for reduced motion (as read when the app started, the reading Reanimated's
 * own timings and springs follow), nothing moves: t stands at its resting position from the first
 * render on (the end of a `playOnce`, the start position of a `loop` or `mirror`), no delay is
 * waited for and the frame callback never runs.
 */
export function useAnimationController(options: ControllerOptions): DerivedValue<number> {
  checkOptions(options);
  const { mode, duration } = options;
  const reducedMotion = useReducedMotion();
  const [creation] = useState(() => ({
    still: reducedMotion,
    // Frame timestamps and performance.now() share one clock: the page's in a browser, the
    // monotonic system clock on a phone (the UI thread's frames and the JS thread's now()).
    createdAt: performance.now(),
    delay: options.delay ?? 0,
    easing: options.easing ?? linear,
    startPosition: options.startPosition ?? 0,
  }));

  const value = useSharedValue(
    creation.easing(
      creation.still ? restingPosition(mode, creation.startPosition) : creation.startPosition,
    ),
  );
  const origin = useSharedValue(Number.NaN);
  const originPhase = useSharedValue(creation.startPosition);
  const appliedMode = useSharedValue(mode);
  const appliedDuration = useSharedValue(duration);
  const requestedMode = useSharedValue(mode);
  const requestedDuration = useSharedValue(duration);
  /** Counts the requests (mode, duration) the host has made, so a late report of a finish is known. */
  const request = useSharedValue(0);
  const finishReported = useSharedValue(-1);
  const pause = useAnimationPause();
  const finished = useRef(false);
  const frameCallback = useRef<FrameCallback | null>(null);

  const updateActivity = useCallback(() => {
    const callback = frameCallback.current;
    const active = !creation.still && !pause.paused() && !finished.current && !animationsHeld();
    if (callback && callback.isActive !== active) {
      if (active) {
        callback.setActive(true);
      } else {
        stopFrameCallback(callback);
      }
    }
  }, [creation, pause]);
  const onFinished = useCallback(
    (finishedRequest: number) => {
      if (finishedRequest === request.get()) {
        finished.current = true;
        updateActivity();
      }
    },
    [request, updateActivity],
  );

  const onFrame = useCallback(
    ({ timestamp }: FrameInfo) => {
      'worklet';
      if (Number.isNaN(origin.get())) {
        // The first frame shows the start position; by then part of the delay may have passed.
        const waited = Math.min(creation.delay, Math.max(0, timestamp - creation.createdAt));
        origin.set(timestamp + creation.delay - waited);
      }
      if (
        requestedMode.get() !== appliedMode.get() ||
        requestedDuration.get() !== appliedDuration.get()
      ) {
        if (timestamp > origin.get()) {
          const phase = originPhase.get() + (timestamp - origin.get()) / appliedDuration.get();
          const sameMode = requestedMode.get() === appliedMode.get();
          originPhase.set(sameMode ? phase : playbackPosition(appliedMode.get(), phase));
          origin.set(timestamp);
        }
        appliedMode.set(requestedMode.get());
        appliedDuration.set(requestedDuration.get());
      }
      const elapsed = Math.max(0, timestamp - origin.get());
      const t = playbackPosition(
        appliedMode.get(),
        originPhase.get() + elapsed / appliedDuration.get(),
      );
      const eased = creation.easing(t);
      // Writing only changes keeps a waiting or finished animation from updating any view.
      if (eased !== value.get()) {
        value.set(eased);
      }
      // Requests are applied at the top of each frame, so this is the finish of the latest one.
      if (appliedMode.get() === 'playOnce' && t >= 1 && finishReported.get() !== request.get()) {
        finishReported.set(request.get());
        scheduleOnRN(onFinished, request.get());
      }
    },
    [
      appliedDuration,
      appliedMode,
      creation,
      finishReported,
      onFinished,
      origin,
      originPhase,
      request,
      requestedDuration,
      requestedMode,
      value,
    ],
  );
  const registered = useFrameCallback(onFrame, !creation.still);

  useEffect(() => {
    const stopPause = pause.subscribe(updateActivity);
    const stopHold = subscribeAnimationHold(updateActivity);
    return () => {
      stopPause();
      stopHold();
    };
  }, [pause, updateActivity]);

  useEffect(() => {
    frameCallback.current = registered;
    if (requestedMode.get() !== mode || requestedDuration.get() !== duration) {
      requestedMode.set(mode);
      requestedDuration.set(duration);
      request.set(request.get() + 1);
      // The worklet applies the new request and, if it is still a finished `playOnce`, says so again.
      finished.current = false;
      if (creation.still) value.set(creation.easing(restingPosition(mode, creation.startPosition)));
    }
    updateActivity();
  }, [
    creation,
    mode,
    duration,
    registered,
    request,
    requestedMode,
    requestedDuration,
    updateActivity,
    value,
  ]);

  return value;
}
