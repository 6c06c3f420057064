/*
 * Mounts the hook on a detached div and fires real DOM events at it, telling apart by which report
 * mock is called, and with what text, whether listeners, their shared state and the caller's
 * values behave. The click count lives in the listeners' closure, so it shows if they were ever
 * made anew.
 */
import { renderHook } from '@testing-library/react-native';
import type { HostInstance } from 'react-native';

import { useElementListeners, type ElementListeners } from './useElementListeners';

/** Counts the clicks on the element and reports each with the caller's latest report. */
function clickListeners(latest: () => (text: string) => void): ElementListeners {
  let clicks = 0;
  const onClick = () => {
    clicks += 1;
    latest()(`click ${clicks}`);
  };
  return { click: onClick, wheel: [() => latest()('wheel'), { passive: false }] };
}

/** A view's ref as a browser has it: the host instance is the DOM element. */
function viewOf(element: HTMLElement) {
  return { current: element as unknown as HostInstance };
}

function listenTo(element: HTMLElement, report: (text: string) => void) {
  // Made once, outside the render callback: the ref is a dependency of the hook's effect, so a new
  // one at each render would add new listeners and start the click count again at 1.
  const view = viewOf(element);
  return renderHook(
    ({ onReport }: { onReport: (text: string) => void }) =>
      useElementListeners(view, onReport, clickListeners),
    { initialProps: { onReport: report } },
  );
}

describe('useElementListeners', () => {
  it('listens to the element with the latest values, keeping its listeners’ state', () => {
    const element = document.createElement('div');
    const first = jest.fn();
    const second = jest.fn();
    const hook = listenTo(element, first);
    element.click();
    hook.rerender({ onReport: second });
    element.click();
    expect(first.mock.calls).toEqual([['click 1']]);
    expect(second.mock.calls).toEqual([['click 2']]);
  });

  it('adds a listener with its options and takes every listener away on unmount', () => {
    const element = document.createElement('div');
    const add = jest.spyOn(element, 'addEventListener');
    const report = jest.fn();
    const hook = listenTo(element, report);
    expect(add).toHaveBeenCalledWith('wheel', expect.any(Function), { passive: false });
    element.dispatchEvent(new WheelEvent('wheel'));
    expect(report.mock.calls).toEqual([['wheel']]);

    hook.unmount();
    element.click();
    element.dispatchEvent(new WheelEvent('wheel'));
    // The one call is the wheel event sent before the unmount; the click and the second wheel
    // event add none.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
