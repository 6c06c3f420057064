import { AccessibilityInfo } from 'react-native';

import type { ContrastSetting } from './highContrast';

/** Android's "high contrast text" and iOS's "increase contrast" (darker system colours). */
const settings = { highTextContrast: false, darkerSystemColors: false };
const listeners = new Set<() => void>();
let following = false;

function update(setting: keyof typeof settings, enabled: boolean): void {
  const before = settings.highTextContrast || settings.darkerSystemColors;
  settings[setting] = enabled;
  if ((settings.highTextContrast || settings.darkerSystemColors) !== before) {
    for (const listener of listeners) listener();
  }
}

/**
 * Reads both settings once and follows them from then on, for the rest of the run. Each system
 * answers false for the other's; one whose query is not available counts as off.
 */
function follow(): void {
  if (following) return;
  following = true;
  const off = () => undefined;
  AccessibilityInfo.isHighTextContrastEnabled().then(
    (enabled) => update('highTextContrast', enabled),
    off,
  );
  AccessibilityInfo.isDarkerSystemColorsEnabled().then(
    (enabled) => update('darkerSystemColors', enabled),
    off,
  );
  AccessibilityInfo.addEventListener('highTextContrastChanged', (enabled) =>
    update('highTextContrast', enabled === true),
  );
  AccessibilityInfo.addEventListener('darkerSystemColorsChanged', (enabled) =>
    update('darkerSystemColors', enabled === true),
  );
}

/** On a phone: either system's own setting for more contrast. */
export const systemContrast: ContrastSetting = {
  current: () => settings.highTextContrast || settings.darkerSystemColors,
  subscribe(listener) {
    follow();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
