import type { ExpoConfig } from 'expo/config';

type PrivacyManifest = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

/** The iOS privacy manifest: required-reason APIs, the ad SDK's collected data, no tracking. */
export const PRIVACY_MANIFEST: PrivacyManifest;
