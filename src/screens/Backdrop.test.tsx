/*
 * Renders the backdrop on a fake frame clock and checks its layers, then its pictures at chosen
 * times. The tree tests look at styles, stacking order and accessibility without moving the clock.
 * The timing tests first step to the first frame, then advance by milliseconds and read the
 * animated values the drawings carry. The last suite mounts the backdrop in a real native stack,
 * so that navigating away and back drives the pause.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { LinearGradient, Path } from 'react-native-svg';

import {
  advanceBy,
  advanceToFirstFrame,
  installFakeFrameClock,
} from '../platform/animation/testing/frameClock';
import { DRAWING_WIDTH } from './AnimatedWave';
import Backdrop from './Backdrop';
import { CurvePainter } from './CurvePainter';

installFakeFrameClock();

const fullArea = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Comparing the type as a string keeps host nodes and drops the component wrappers around them,
 * which would otherwise match with the same style. Matches come in tree order, parents before
 * children.
 */
function hostViews(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'View' && predicate(node));
}

describe('Backdrop', () => {
  it('fills its parent, takes no touches and clips what it draws', () => {
    const view = render(<Backdrop />);
    const root = view.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      ...fullArea,
      overflow: 'hidden',
      pointerEvents: 'none',
    });
    expect(root.children).toHaveLength(4);
  });

  it('is hidden from screen readers, all of it', () => {
    render(<Backdrop />);
    const drawings = [
      ...screen.UNSAFE_getAllByType(LinearGradient),
      ...screen.UNSAFE_getAllByType(Path),
    ];
    // One gradient and three wave paths. The count matters because the loop below would pass just
    // as well with a wave missing.
    expect(drawings).toHaveLength(4);
    drawings.forEach((drawing) => expect(isHiddenFromAccessibility(drawing)).toBe(true));
  });

  it('stacks the gradient lowest, then the three waves, each across the bottom edge', () => {
    render(<Backdrop />);
    const [root] = hostViews((node) => StyleSheet.flatten(node.props.style)?.overflow === 'hidden');
    const [background, ...waveLayers] = root.children as ReactTestInstance[];
    expect(background.findAllByType(LinearGradient)).toHaveLength(1);
    expect(waveLayers).toHaveLength(3);
    waveLayers.forEach((layer) => {
      expect(layer.findAllByType(Path)).toHaveLength(1);
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        ...fullArea,
        justifyContent: 'flex-end',
        alignItems: 'center',
      });
    });
  });

  // The speeds give cycles of 5000, 5556 (5000 / 0.9 = 5555.6) and 4167 ms (5000 / 1.2 = 4166.7).
  // The paths are compared as strings, so a cycle left unrounded would already fail.
  it('runs the waves (180, 1.0, 0), (120, 0.9, π) and (220, 1.2, π/2), bottom one first', () => {
    render(<Backdrop />);
    advanceToFirstFrame();
    advanceBy(1000);
    const drawn = screen
      .UNSAFE_getAllByType(Path)
      .map((path) => path.props.jestAnimatedProps.value.d);
    expect(drawn).toEqual([
      CurvePainter(((2 * Math.PI) / 5000) * 1000, DRAWING_WIDTH, 180),
      CurvePainter(((2 * Math.PI) / 5556) * 1000 + Math.PI, DRAWING_WIDTH, 120),
      CurvePainter(((2 * Math.PI) / 4167) * 1000 + Math.PI / 2, DRAWING_WIDTH, 220),
    ]);
  });
});

describe('Backdrop under another screen', () => {
  type Screens = { Recipes: undefined; Cover: undefined };
  const Stack = createNativeStackNavigator<Screens>();
  const Cover = () => <Text>cover</Text>;

  function drawnColors(): [number, number] {
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    // The array alternates offset and colour, so the colours sit at indexes 1 and 3.
    const [, top, , bottom] = gradient.props.jestAnimatedProps.value.gradient;
    // Colours may arrive as signed 32-bit integers: with alpha ff the top bit is set, and
    // 0xff88add5 would read as -7819819. The shift by zero makes them unsigned, comparable with
    // the hex literals.
    return [top >>> 0, bottom >>> 0];
  }

  it('pauses while covered and comes back where the time since its creation says', () => {
    const navigation = createNavigationContainerRef<Screens>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Recipes" component={Backdrop} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    advanceToFirstFrame();
    advanceBy(750);
    expect(drawnColors()).toEqual([0xff88add5, 0xff854794]);

    act(() => navigation.navigate('Cover'));
    expect(screen.getByText('cover')).toBeTruthy();
    advanceBy(1500);
    // Nothing is drawn while covered.
    expect(drawnColors()).toEqual([0xff88add5, 0xff854794]);

    act(() => navigation.goBack());
    advanceBy(750);
    // 3000 ms after creation: the turning point of the cycle, not 750 ms further on from the pause.
    expect(drawnColors()).toEqual([0xff01579b, 0xff1e87e4]);
    // 4500 ms after creation: the colours have moved on from the turning point, so the animation
    // is running again and did not merely jump once on return.
    advanceBy(1500);
    expect(drawnColors()).toEqual([0xff5b90c2, 0xff635daf]);
  });
});
