// The gesture handler's module that gestureHandlerReanimated.ts takes by path (the library ships
// its declarations under lib/typescript, not beside its lib/module files).
declare module 'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings' {
  export function installUIRuntimeBindings(getUIRuntimeHolder: () => unknown): void;
}
