/*
 * Checks, with a faked computed style and page size, that the starting metrics are read from a
 * temporary probe element and that the probe is gone from the page afterwards.
 */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

describe('the safe-area metrics a page starts with', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the insets from a probe padded by env(), then takes the probe away', () => {
    const padding: Record<string, string> = {
      'padding-top': '44px',
      'padding-right': '0px',
      'padding-bottom': '34.5px',
      'padding-left': '',
    };
    let probed: HTMLElement | undefined;
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probed = element as HTMLElement;
      // Padding can only be computed for an element in the document, so the probe has to be
      // attached at this moment.
      expect(probed.isConnected).toBe(true);
      return { getPropertyValue: (name: string) => padding[name] ?? '' } as CSSStyleDeclaration;
    });
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    // parseInt cuts 34.5px to 34, and the empty left padding parses to NaN, which falls back to 0.
    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 44, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probed?.isConnected).toBe(false);
    expect(document.body.children).toHaveLength(0);
  });
});
