import type { OpenPrivacyOptions } from './privacyOptions';

// Written by the consent step (adConsent.ts, loaded with the ad SDK), read by the drawer through
// privacyOptions.native.ts, which must not load the SDK itself: a build without the SDK's native
// module never runs the consent step and so never offers the form.
let offer: OpenPrivacyOptions | null = null;
const listeners = new Set<() => void>();

/** Offers the form (an opener) or takes the offer back (null). */
export function offerPrivacyOptions(open: OpenPrivacyOptions | null): void {
  if (open === offer) return;
  offer = open;
  for (const listener of [...listeners]) listener();
}

export function currentPrivacyOptions(): OpenPrivacyOptions | null {
  return offer;
}

export function subscribeToPrivacyOptions(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}
