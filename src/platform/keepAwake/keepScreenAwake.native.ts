import { useKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the phone's screen on while the caller is mounted (a tag of its own per caller). Letting
 * go fails on Android when the activity is already gone (the app closing): the library then
 * handles that rejection itself instead of leaving it unhandled.
 */
export function useKeepScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
