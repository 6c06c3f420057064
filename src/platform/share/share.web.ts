import { showPageNotice } from './pageNotice';
import type { ShareRequest } from './share';

export const COPIED_NOTICE = 'Recipe copied to the clipboard';
export const UNAVAILABLE_NOTICE = 'Sharing is not available in this browser';

/** The user closed the browser's share panel: nothing more to do. */
function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/** Where the browser cannot share, the text goes to the clipboard, and the user is told. */
function copyInstead(text: string): void {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) {
    showPageNotice(UNAVAILABLE_NOTICE);
    return;
  }
  clipboard.writeText(text).then(
    () => showPageNotice(COPIED_NOTICE),
    () => showPageNotice(UNAVAILABLE_NOTICE),
  );
}

/**
 * Opens the browser's share panel where it has one (the origin box is not used: browsers place
 * their panel themselves). A refused share other than the user's own dismissal falls back to the
 * clipboard.
 */
export function share({ text, subject }: ShareRequest): void {
  const browser = globalThis.navigator;
  if (typeof browser?.share !== 'function') {
    copyInstead(text);
    return;
  }
  browser.share({ title: subject, text }).catch((error: unknown) => {
    if (!isDismissal(error)) {
      copyInstead(text);
    }
  });
}
