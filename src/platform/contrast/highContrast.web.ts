import type { ContrastSetting } from './highContrast';

let media: MediaQueryList | null | undefined;

/** The one query of the page, made on first use; null where the browser has no matchMedia. */
function moreContrast(): MediaQueryList | null {
  if (media === undefined) {
    media =
      typeof globalThis.matchMedia === 'function'
        ? globalThis.matchMedia('(prefers-contrast: more)')
        : null;
  }
  return media;
}

/** In a browser: the `prefers-contrast: more` media feature. */
export const systemContrast: ContrastSetting = {
  current: () => moreContrast()?.matches ?? false,
  subscribe(listener) {
    const query = moreContrast();
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
