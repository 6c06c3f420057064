/** The system's Chromium: CHROMIUM_PATH when set, else `chromium` on PATH; null when there is none. */
export function findChromium(): string | null;
