import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the phone's screen on while the caller is mounted (a tag of its own per caller). */
export function useKeepScreenAwake(): void {
  useKeepAwake();
}
