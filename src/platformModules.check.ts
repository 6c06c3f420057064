// Each platform file checked against the module its callers import. tsc checks a `.native` or
// `.web` file on its own, as callers compile against the plain module (the declaration, or the
// phone's own code), so without this a platform file's exports could drift from what callers use.
// `Implements<Api, Impl>` compiles only when `Impl` gives every value export of `Api`, each of a
// type that callers of `Api` can use. platformModules.test.ts checks that every pair is listed.
// One pair is not: svgElements, whose browser elements take only the props the app's drawings use,
// a part of what react-native-svg's classes take.
type Implements<Api, Impl extends Api> = [Api, Impl];

export type PlatformModules = [
  Implements<typeof import('./app/DrawerPanelFocus'), typeof import('./app/DrawerPanelFocus.web')>,
  Implements<typeof import('./app/HomeDrawerSwipe'), typeof import('./app/HomeDrawerSwipe.web')>,
  Implements<typeof import('./app/OpenMenuButton'), typeof import('./app/OpenMenuButton.web')>,
  Implements<
    typeof import('./app/drawerPanelShadow'),
    typeof import('./app/drawerPanelShadow.web')
  >,
  Implements<typeof import('./app/startApp'), typeof import('./app/startApp.web')>,
  Implements<typeof import('./app/useBehindDrawer'), typeof import('./app/useBehindDrawer.web')>,
  Implements<typeof import('./app/useTabListKeys'), typeof import('./app/useTabListKeys.web')>,
  Implements<
    typeof import('./navigation/coveredScreens'),
    typeof import('./navigation/coveredScreens.web')
  >,
  Implements<typeof import('./navigation/linking'), typeof import('./navigation/linking.web')>,
  Implements<
    typeof import('./platform/ads/interstitialAd'),
    typeof import('./platform/ads/interstitialAd.native')
  >,
  Implements<
    typeof import('./platform/ads/interstitialAd'),
    typeof import('./platform/ads/interstitialAd.web')
  >,
  Implements<
    typeof import('./platform/animation/AnimatedSvgPath'),
    typeof import('./platform/animation/AnimatedSvgPath.web')
  >,
  Implements<
    typeof import('./platform/animation/AnimatedVerticalGradient'),
    typeof import('./platform/animation/AnimatedVerticalGradient.web')
  >,
  Implements<
    typeof import('./platform/animation/layerStyle'),
    typeof import('./platform/animation/layerStyle.web')
  >,
  Implements<
    typeof import('./platform/assetReaderLoad'),
    typeof import('./platform/assetReaderLoad.web')
  >,
  Implements<
    typeof import('./platform/gestures/pressHold'),
    typeof import('./platform/gestures/pressHold.web')
  >,
  Implements<
    typeof import('./platform/gestures/tapOwnedTouch'),
    typeof import('./platform/gestures/tapOwnedTouch.web')
  >,
  Implements<typeof import('./platform/inertProps'), typeof import('./platform/inertProps.web')>,
  Implements<
    typeof import('./platform/keepAwake/keepScreenAwake'),
    typeof import('./platform/keepAwake/keepScreenAwake.native')
  >,
  Implements<
    typeof import('./platform/keepAwake/keepScreenAwake'),
    typeof import('./platform/keepAwake/keepScreenAwake.web')
  >,
  Implements<
    typeof import('./platform/keyboard/focusRing'),
    typeof import('./platform/keyboard/focusRing.web')
  >,
  Implements<
    typeof import('./platform/keyboard/usePressKeys'),
    typeof import('./platform/keyboard/usePressKeys.web')
  >,
  Implements<
    typeof import('./platform/share/share'),
    typeof import('./platform/share/share.native')
  >,
  Implements<typeof import('./platform/share/share'), typeof import('./platform/share/share.web')>,
  Implements<
    typeof import('./screens/DetailBackArrow'),
    typeof import('./screens/DetailBackArrow.web')
  >,
  Implements<
    typeof import('./screens/alwaysScrollable'),
    typeof import('./screens/alwaysScrollable.web')
  >,
  Implements<typeof import('./ui/openFromDrawer'), typeof import('./ui/openFromDrawer.web')>,
  Implements<typeof import('./ui/useCarouselInput'), typeof import('./ui/useCarouselInput.web')>,
  Implements<
    typeof import('./platform/ads/privacyOptions'),
    typeof import('./platform/ads/privacyOptions.native')
  >,
  Implements<
    typeof import('./platform/ads/privacyOptions'),
    typeof import('./platform/ads/privacyOptions.web')
  >,
  Implements<
    typeof import('./platform/columnWidth'),
    typeof import('./platform/columnWidth.native')
  >,
  Implements<typeof import('./platform/columnWidth'), typeof import('./platform/columnWidth.web')>,
  Implements<typeof import('./platform/failedReads'), typeof import('./platform/failedReads.web')>,
  Implements<
    typeof import('./platform/offline/serviceWorker'),
    typeof import('./platform/offline/serviceWorker.web')
  >,
  Implements<
    typeof import('./platform/contrast/highContrast'),
    typeof import('./platform/contrast/highContrast.native')
  >,
  Implements<
    typeof import('./platform/contrast/highContrast'),
    typeof import('./platform/contrast/highContrast.web')
  >,
  Implements<
    typeof import('./platform/print/printLayout'),
    typeof import('./platform/print/printLayout.web')
  >,
  Implements<
    typeof import('./platform/readingFocus/readingFocus'),
    typeof import('./platform/readingFocus/readingFocus.native')
  >,
  Implements<
    typeof import('./platform/readingFocus/readingFocus'),
    typeof import('./platform/readingFocus/readingFocus.web')
  >,
  Implements<
    typeof import('./platform/share/openScreenPath'),
    typeof import('./platform/share/openScreenPath.web')
  >,
];
