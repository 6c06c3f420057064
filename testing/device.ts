// What the browser tests and the benchmark both run on. Self-contained, so the benchmark can
// load it too.

/** A mid-range phone, as far as the screen goes. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** The system's Chromium without a GPU and without any network traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];
