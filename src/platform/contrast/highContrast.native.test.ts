/*
 * Runs the phone's contrast setting against mocked `AccessibilityInfo` answers. Each test loads a
 * new copy of the module, whose flags and listener set live at module level, so nothing carries
 * over between cases. Subscribing starts the two queries and registers the two system handlers;
 * `settle` lets the answers arrive, and `change` then plays a system event by calling the handler
 * the module registered.
 */
import { AccessibilityInfo } from 'react-native';

type Setting = 'highTextContrastChanged' | 'darkerSystemColorsChanged';

/** The setting's module afresh, with each system's answer to its query. */
function loadWith(answers: { highText: Promise<boolean>; darker: Promise<boolean> }) {
  // The module asks at its first `subscribe`, not on load, so both answers must be in place before
  // a test subscribes.
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockReturnValue(answers.highText);
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockReturnValue(answers.darker);
  let systemContrast!: typeof import('./highContrast.native').systemContrast;
  jest.isolateModules(() => {
    ({ systemContrast } =
      jest.requireActual<typeof import('./highContrast.native')>('./highContrast.native'));
  });
  return systemContrast;
}

/** Tells the module's listener for that setting that it changed. */
function change(setting: Setting, enabled: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (enabled: boolean) => void,
  ][];
  const [, listener] = calls.filter(([name]) => name === setting).at(-1)!;
  listener(enabled);
}

/**
 * An immediate runs after the pending promise callbacks, so both queries have reached `update` by
 * then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the contrast setting on a phone', () => {
  beforeEach(() => jest.mocked(AccessibilityInfo.addEventListener).mockClear());

  it.each([
    ['Android high contrast text', true, false, true],
    ['iOS increase contrast', false, true, true],
    ['neither', false, false, false],
  ])('reads %s when first followed', async (_case, highText, darker, expected) => {
    const setting = loadWith({
      highText: Promise.resolve(highText),
      darker: Promise.resolve(darker),
    });
    const listener = jest.fn();
    setting.subscribe(listener);
    await settle();
    expect(setting.current()).toBe(expected);
    // Both flags start false, so an answer of false changes nothing and the listener stays silent.
    expect(listener).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('counts a query the system does not offer as off', async () => {
    const setting = loadWith({
      highText: Promise.reject(new Error('not available')),
      darker: Promise.resolve(false),
    });
    setting.subscribe(jest.fn());
    await settle();
    expect(setting.current()).toBe(false);
  });

  it('follows each change, telling its listeners only when the answer changes', async () => {
    const setting = loadWith({ highText: Promise.resolve(false), darker: Promise.resolve(false) });
    const listener = jest.fn();
    const stop = setting.subscribe(listener);
    await settle();

    change('darkerSystemColorsChanged', true);
    expect(setting.current()).toBe(true);
    // With one flag already on, this change and the next leave the combined answer true, so the
    // count stays at 1 until the last flag goes off.
    change('highTextContrastChanged', true);
    change('darkerSystemColorsChanged', false);
    expect(setting.current()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    change('highTextContrastChanged', false);
    expect(setting.current()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    // The module still follows the system after `stop`; only this listener has left its set.
    change('highTextContrastChanged', true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
