import type { FrameCallback } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

interface FrameCallbackRegistry {
  frameCallbackRegistry: Map<number, unknown>;
  manageStateFrameCallback(callbackId: number, active: boolean): void;
}

function stopIfRegistered(callbackId: number): void {
  'worklet';
  const registry = (globalThis as { _frameCallbackRegistry?: FrameCallbackRegistry })
    ._frameCallbackRegistry;
  if (registry?.frameCallbackRegistry.has(callbackId)) {
    registry.manageStateFrameCallback(callbackId, false);
  }
}

/**
 * Stops a running frame callback from the JS side, between frames. Unlike `setActive(false)`, it
 * does nothing if the callback's host was removed before the stop arrives on the UI side: Reanimated's
 * registry fails on stopping a callback it has already let go. The callback can be started again
 * with `setActive(true)`.
 */
export function stopFrameCallback(frameCallback: FrameCallback): void {
  frameCallback.isActive = false;
  if (frameCallback.callbackId !== -1) {
    scheduleOnUI(stopIfRegistered, frameCallback.callbackId);
  }
}
