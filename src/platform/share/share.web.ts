import { showPageNotice } from './pageNotice';
import type { ShareRequest } from './share';

export const COPIED_NOTICE = 'Recipe copied to the clipboard';
export const UNAVAILABLE_NOTICE = 'Sharing is not available in this browser';

/** Between the copied text and the link after it: an empty line, as between its sections. */
export const LINK_SEPARATOR = '\n\n';

/** The user closed the browser's share panel: nothing more to do. */
function isDismissal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/** Where the browser has no share panel, the text goes to the clipboard, and the user is told. */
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

/** The browser has a share panel that takes this text, as far as it can tell before trying. */
function canShare(data: ShareData): boolean {
  const browser = globalThis.navigator;
  if (typeof browser?.share !== 'function') return false;
  return typeof browser.canShare !== 'function' || browser.canShare(data);
}

/** The page's address for an app path: the same site, the path in place of the page's own. */
function linkTo(path: string): string {
  return new URL(path, globalThis.location.href).href;
}

/**
 * Opens the browser's share panel where it has one that takes the text and the link (the origin
 * box is not used: browsers place their panel themselves); elsewhere the text, and the link after
 * it, go to the clipboard. A share the browser refuses is logged and left at that: the user may
 * have been asked already.
 */
export function share({ text, subject, path }: ShareRequest): void {
  const url = path === undefined ? undefined : linkTo(path);
  const data: ShareData =
    url === undefined ? { title: subject, text } : { title: subject, text, url };
  if (!canShare(data)) {
    copyInstead(url === undefined ? text : `${text}${LINK_SEPARATOR}${url}`);
    return;
  }
  navigator.share(data).catch((error: unknown) => {
    if (!isDismissal(error)) {
      console.error('The browser refused to share the recipe:', error);
    }
  });
}
