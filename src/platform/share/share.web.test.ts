/*
 * Drives the browser's share function through its possible ends: the share panel, the clipboard
 * and the notice on the page. Each test replaces members of `navigator`, calls `share`, lets the
 * promises settle and then looks at the calls made and the notice shown. Fake timers control how
 * long a notice stays. The notice element lives in the page across tests, so each test has to
 * leave it hidden.
 */
import { TextEncoder } from 'node:util';

import { NOTICE_DURATION_MS } from './pageNotice';
import { COPIED_NOTICE, LINK_SEPARATOR, share, UNAVAILABLE_NOTICE } from './share.web';
import type { ShareRequest } from './share';

// The test environment's URL needs a TextEncoder, which jsdom lacks.
Object.assign(globalThis, { TextEncoder });

const REQUEST: ShareRequest = {
  text: 'Title: Lentil soup\n\nServings: 4 Persons',
  subject: 'Watch this Vegetarian Recipe: ',
  origin: { left: 0, top: 0, width: 360, height: 740 },
  originView: null,
};

/**
 * Defined as configurable and writable so that the next test can define the same member again.
 */
function setBrowser(member: 'share' | 'canShare' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, member, { value, configurable: true, writable: true });
}

/**
 * The text the user can see now, or null. The region stays in the page once made, so a hidden one
 * counts as no notice.
 */
function notice(): string | null {
  const region = document.querySelector<HTMLElement>('[role="status"]');
  return region && region.style.display !== 'none' ? region.textContent : null;
}

/**
 * Promises are not faked by Jest's timers, so these awaits still let the share and clipboard
 * callbacks run without moving the clock.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the web share facility', () => {
  let writeText: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    writeText = jest.fn().mockResolvedValue(undefined);
    setBrowser('clipboard', { writeText });
    // Without a `share` function the code falls back to the clipboard, so that is the starting
    // point, and tests that want a panel set one.
    setBrowser('share', undefined);
    setBrowser('canShare', undefined);
  });

  afterEach(() => {
    // Runs the hide timer of any notice still showing. It must come before the real timers return,
    // since the pending timer belongs to the fake clock and the visible notice would carry over
    // into the next test.
    jest.advanceTimersByTime(NOTICE_DURATION_MS);
    jest.useRealTimers();
  });

  // A missing `canShare` counts as a yes: the panel is tried whenever `share` itself is a
  // function.
  it.each([
    ['that takes it', jest.fn().mockReturnValue(true)],
    ['that cannot tell beforehand', undefined],
  ])('hands the text and the subject to a share panel %s', async (_case, canShare) => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    setBrowser('share', browserShare);
    setBrowser('canShare', canShare);

    share(REQUEST);
    await settle();

    expect(browserShare).toHaveBeenCalledWith({ title: REQUEST.subject, text: REQUEST.text });
    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
  });

  it('does nothing more when the user dismisses the share panel', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A dismissal is told from other failures by the error's name alone, `AbortError`.
    setBrowser(
      'share',
      jest.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError')),
    );

    share(REQUEST);
    await settle();

    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('logs a share the browser refuses, and tries nothing else', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Any name other than `AbortError` is logged. The clipboard is left alone even though
    // `writeText` would succeed here.
    const refusal = new DOMException('denied', 'NotAllowedError');
    setBrowser('share', jest.fn().mockRejectedValue(refusal));

    share(REQUEST);
    await settle();

    expect(logged).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(writeText).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    logged.mockRestore();
  });

  it('copies the text instead where the share panel would not take it', async () => {
    const browserShare = jest.fn().mockResolvedValue(undefined);
    const canShare = jest.fn().mockReturnValue(false);
    setBrowser('share', browserShare);
    setBrowser('canShare', canShare);

    share(REQUEST);
    await settle();

    // `canShare` has to be asked about the same data the panel would get, or its answer would not
    // apply.
    expect(canShare).toHaveBeenCalledWith({ title: REQUEST.subject, text: REQUEST.text });
    expect(browserShare).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith(REQUEST.text);
    expect(notice()).toBe(COPIED_NOTICE);
  });

  it('copies the text without a share panel and says so for a moment', async () => {
    share(REQUEST);
    await settle();

    expect(writeText).toHaveBeenCalledWith(REQUEST.text);
    expect(notice()).toBe(COPIED_NOTICE);
    // One millisecond before the end the notice is still there; the next one hides it.
    jest.advanceTimersByTime(NOTICE_DURATION_MS - 1);
    expect(notice()).toBe(COPIED_NOTICE);
    jest.advanceTimersByTime(1);
    expect(notice()).toBeNull();
  });

  it('keeps one notice on the page however often the user shares', async () => {
    share(REQUEST);
    await settle();
    // The second share comes halfway through the first notice. After the other half the first
    // timer would have fired, but the second share cleared it, and its own timer still has half
    // its time left.
    jest.advanceTimersByTime(NOTICE_DURATION_MS / 2);
    share(REQUEST);
    await settle();
    jest.advanceTimersByTime(NOTICE_DURATION_MS / 2);

    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
    expect(notice()).toBe(COPIED_NOTICE);
  });

  describe('of a recipe with a path of its own', () => {
    const WITH_PATH: ShareRequest = { ...REQUEST, path: '/recipe/toprated/1' };
    // A path that starts with a slash replaces the page's whole path when resolved against its
    // address, which leaves the site's origin followed by the path.
    const LINK = `${window.location.origin}/recipe/toprated/1`;

    it('hands the share panel the text unchanged and the link beside it', async () => {
      const browserShare = jest.fn().mockResolvedValue(undefined);
      const canShare = jest.fn().mockReturnValue(true);
      setBrowser('share', browserShare);
      setBrowser('canShare', canShare);

      share(WITH_PATH);
      await settle();

      // The link travels in `url` and is not added to `text`, unlike in the clipboard copy.
      const data = { title: REQUEST.subject, text: REQUEST.text, url: LINK };
      expect(canShare).toHaveBeenCalledWith(data);
      expect(browserShare).toHaveBeenCalledWith(data);
    });

    it('copies the link after the text where there is no share panel', async () => {
      share(WITH_PATH);
      await settle();

      expect(writeText).toHaveBeenCalledWith(`${REQUEST.text}${LINK_SEPARATOR}${LINK}`);
      expect(notice()).toBe(COPIED_NOTICE);
    });
  });

  // Two routes to the same notice: a rejected `writeText` reaches it through the promise's failure
  // callback, a missing clipboard at once, before any promise is made.
  it.each([
    [
      'the clipboard refuses the text',
      { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
    ],
    ['there is no clipboard', undefined],
  ])('says that sharing is not available when %s', async (_case, clipboard) => {
    setBrowser('clipboard', clipboard);

    share(REQUEST);
    await settle();

    expect(notice()).toBe(UNAVAILABLE_NOTICE);
  });
});
