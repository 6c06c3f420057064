// @testing-library/react-native renders through react-test-renderer, which React reports as
// deprecated unless it runs under React Native's test set-up; the phone presets set this flag,
// the web preset does not.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT =
  true;
