/*
 * Hands React components the current privacy options offer, re-rendering them when it changes.
 */
import { useSyncExternalStore } from 'react';

import type { OpenPrivacyOptions } from './privacyOptions';
import { currentPrivacyOptions, subscribeToPrivacyOptions } from './privacyOptionsOffer';

export function usePrivacyOptions(): OpenPrivacyOptions | null {
  // The snapshot must stay identical between notifications, or React would re-render endlessly.
  return useSyncExternalStore(subscribeToPrivacyOptions, currentPrivacyOptions);
}
