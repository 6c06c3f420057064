import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

/**
 * Every library the app is built on, each used once: a stack navigator holding a drawer
 * navigator, whose one screen has a pan gesture moving a Reanimated view, an SVG shape and a
 * picture. What this page costs is what the stack costs, before any of the app's own code.
 */
function Screen() {
  const offset = useSharedValue(0);
  const pan = Gesture.Pan().onUpdate((event) => {
    offset.set(event.translationX);
  });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.screen, moved]}>
        <Svg width={40} height={40}>
          <Rect width={40} height={40} fill="#2196F3" />
        </Svg>
        <Image source={{ uri: 'https://example.com/picture.png' }} style={styles.picture} />
        <Text testID="stack-ready">Stack</Text>
      </Animated.View>
    </GestureDetector>
  );
}

const Drawer = createDrawerNavigator();

function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Screen" component={Screen} />
    </Drawer.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <StatusBar style="light" />
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
});
