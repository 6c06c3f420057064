import type { OpenPrivacyOptions } from './privacyOptions';

/** Browsers have no ad SDK, so there are no privacy choices of its own to come back to. */
export function usePrivacyOptions(): OpenPrivacyOptions | null {
  return null;
}
