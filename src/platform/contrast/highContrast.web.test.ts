/**
 * @jest-environment jsdom
 */

/** A media query list whose answer the test sets, telling its listeners as a browser does. */
function fakeMedia(initially: boolean) {
  const listeners = new Set<() => void>();
  const media = {
    matches: initially,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const set = (matches: boolean) => {
    // Set before the listeners are called, so one that reads `current()` gets the new answer.
    media.matches = matches;
    for (const listener of listeners) listener();
  };
  return { media, set };
}

function loadWith(matchMedia: ((query: string) => unknown) | undefined) {
  // `configurable` lets the next test define the property again. An undefined value makes the
  // module's `typeof` check fail, as in a browser without the function.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  let systemContrast!: typeof import('./highContrast.web').systemContrast;
  // The module keeps its query, or null, from first use on, so a shared copy would go on answering
  // from the previous test's `matchMedia`.
  jest.isolateModules(() => {
    ({ systemContrast } =
      jest.requireActual<typeof import('./highContrast.web')>('./highContrast.web'));
  });
  return systemContrast;
}

describe('the contrast setting in a browser', () => {
  it('is the prefers-contrast: more media feature, followed as it changes', () => {
    const { media, set } = fakeMedia(false);
    const matchMedia = jest.fn().mockReturnValue(media);
    const setting = loadWith(matchMedia);
    const listener = jest.fn();
    const stop = setting.subscribe(listener);

    expect(setting.current()).toBe(false);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
    set(true);
    expect(setting.current()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    set(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is off in a browser without matchMedia', () => {
    const setting = loadWith(undefined);
    expect(setting.current()).toBe(false);
    // The second pair of parentheses calls the returned stop function, so both subscribing and
    // stopping must cope with there being no query.
    expect(() => setting.subscribe(jest.fn())()).not.toThrow();
  });
});
