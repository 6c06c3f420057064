import { StyleSheet, View } from 'react-native';

/** The layers under every recipe screen. */
export default function Backdrop() {
  return <View style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
