import { act, render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

const initial = Dimensions.get('window');

/** Gives the window a new size, as a rotation or a browser's resize does. */
export function resizeWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...initial, width, height } }));
}

/** Gives the window back the size it had when the test file started. */
export function restoreWindow() {
  act(() => Dimensions.set({ window: initial }));
}

/** Renders a component that uses `useValue`; the list records the value of each of its renders. */
export function renderCounting<Value>(useValue: () => Value): Value[] {
  const seen: Value[] = [];
  function Probe() {
    const value = useValue();
    seen.push(value);
    return <Text>{JSON.stringify(value)}</Text>;
  }
  render(<Probe />);
  return seen;
}
