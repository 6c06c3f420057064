import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { offerPrivacyOptions } from './privacyOptionsOffer';

/** What ad requests may be, by the user's consent as the ad SDK's consent step reports it. */
export type AdConsent = {
  /** False: no ad may be requested in this launch. */
  canRequestAds: boolean;
  /** False: requests ask for non-personalised ads only. */
  personalised: boolean;
};

/**
 * The purposes of the IAB's consent framework that personalised ads need: 3, create a
 * personalised ads profile, and 4, select personalised ads.
 */
const PERSONALISATION_PURPOSES = [3, 4];

const NO_ADS: AdConsent = { canRequestAds: false, personalised: false };

/**
 * True when the stored purpose consents ("1" or "0" per purpose, from purpose 1, as the consent
 * form stores them) give every purpose personalised ads need. Nothing stored (null on iOS, an
 * empty text on Android) gives none.
 */
function personalisationGiven(purposeConsents: string | null): boolean {
  return PERSONALISATION_PURPOSES.every((purpose) => purposeConsents?.[purpose - 1] === '1');
}

/**
 * The requests the SDK allows. Where consent is not required, the SDK's own defaults stand;
 * where it is, ads are personalised only when the user agreed to both purposes, and an answer
 * that cannot be read counts as no.
 */
function adConsentFrom(
  info: Pick<AdsConsentInfo, 'canRequestAds'> | null,
  gdprApplies: boolean,
  purposeConsents: string | null,
): AdConsent {
  if (!info?.canRequestAds) return NO_ADS;
  if (!gdprApplies) return { canRequestAds: true, personalised: true };
  return { canRequestAds: true, personalised: personalisationGiven(purposeConsents) };
}

type PrivacyOptionsInfo = Pick<AdsConsentInfo, 'privacyOptionsRequirementStatus'>;

/** Offers the privacy options form (in the drawer) exactly while the SDK says it is required. */
function offerPrivacyOptionsBy(info: PrivacyOptionsInfo | null): void {
  const required =
    info?.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  offerPrivacyOptions(required ? showPrivacyOptionsForm : null);
}

/**
 * Shows the SDK's privacy options form, where the user may change what they answered. The
 * choices made there reach the SDK's own ad requests at once; the requests of this launch keep
 * asking for non-personalised ads where the first answer said so. A form that fails (no network,
 * say) is reported on the console and the app goes on.
 */
function showPrivacyOptionsForm(): void {
  Promise.resolve()
    .then(() => AdsConsent.showPrivacyOptionsForm())
    .then(offerPrivacyOptionsBy, (error: unknown) =>
      console.warn('Google Mobile Ads: privacy options form failed', error),
    );
}

/**
 * Runs the SDK's consent step (UMP): it fetches what the user must be asked and shows the
 * ad network's consent form only when an answer is needed, which on iOS includes the
 * tracking-permission prompt when the ad account has it set up. When the step fails (no
 * network, say), the answer of an earlier launch stands, as the SDK advises. Afterwards the drawer
 * offers the privacy options form where the SDK requires it. Never rejects and writes nothing to
 * the console: the purposes are read as stored, not through the SDK's `getUserChoices`, which
 * warns in a development build whenever no consent string is stored.
 */
export async function gatherAdConsent(): Promise<AdConsent> {
  const info = await AdsConsent.gatherConsent().catch(() =>
    AdsConsent.getConsentInfo().catch(() => null),
  );
  offerPrivacyOptionsBy(info);
  if (!info?.canRequestAds) return NO_ADS;
  const gdprApplies = await AdsConsent.getGdprApplies().catch(() => true);
  const purposeConsents: string | null = gdprApplies
    ? await AdsConsent.getPurposeConsents().catch(() => null)
    : null;
  return adConsentFrom(info, gdprApplies, purposeConsents);
}
