// The web build's stand-in for Reanimated's web layout animations (`entering`, `exiting` and
// `layout` on an animated component; see build/metro/webRedirects.js). The app declares none, so its
// animated components never call into them, and the web build leaves out their keyframe tables,
// the stylesheet of ~80 keyframe rules written into the page at start and the code that plays them.
// Reanimated's animated component takes these names from the files this one replaces (written
// against react-native-reanimated 4.7). It can go when Reanimated stops configuring its web layout
// animations at module load, or when the app declares one.

const LEFT_OUT =
  'Reanimated layout animations (entering, exiting, layout) are left out of the web build ' +
  '(src/platform/animation/reanimatedWebLayoutAnimations.ts): take out its redirects in ' +
  'build/metro/webRedirects.js to use them';

function leftOut(): never {
  throw new Error(LEFT_OUT);
}

/** Where Reanimated writes its keyframe stylesheet at start: without layout animations, none. */
export function configureWebLayoutAnimations(): void {}

export const startWebLayoutAnimation = leftOut;
export const tryActivateLayoutTransition = leftOut;
export const getReducedMotionFromConfig = leftOut;
export const saveSnapshot = leftOut;
export const addHTMLMutationObserver = leftOut;
