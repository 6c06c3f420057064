// The gesture handler's web handler classes, which gestureHandlerWebGestures.ts takes by path
// (the library ships no declarations beside its lib/module files).
declare module 'react-native-gesture-handler/lib/module/web/handlers/*' {
  const GestureHandler: new (...args: never[]) => object;
  export default GestureHandler;
}
