import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

/** What ad requests may be, by the user's consent as the ad SDK's consent step reports it. */
export type AdConsent = {
  /** False: no ad may be requested in this launch. */
  canRequestAds: boolean;
  /** False: requests ask for non-personalised ads only. */
  personalised: boolean;
};

/** The consent choices that personalised ads need (IAB TCF purposes 3 and 4). */
type PersonalisationChoices = {
  createAPersonalisedAdsProfile: boolean;
  selectPersonalisedAds: boolean;
};

const NO_ADS: AdConsent = { canRequestAds: false, personalised: false };

/**
 * The requests the SDK allows. Where consent is not required, the SDK's own defaults stand;
 * where it is, ads are personalised only when the user agreed to both purposes, and an answer
 * that cannot be read counts as no.
 */
function adConsentFrom(
  info: Pick<AdsConsentInfo, 'canRequestAds'> | null,
  gdprApplies: boolean,
  choices: PersonalisationChoices | null,
): AdConsent {
  if (!info?.canRequestAds) return NO_ADS;
  if (!gdprApplies) return { canRequestAds: true, personalised: true };
  return {
    canRequestAds: true,
    personalised: !!choices?.createAPersonalisedAdsProfile && !!choices.selectPersonalisedAds,
  };
}

/**
 * Runs the SDK's consent step (UMP): it fetches what the user must be asked and shows the
 * ad network's consent form only when an answer is needed, which on iOS includes the
 * tracking-permission prompt when the ad account has it set up. When the step fails (no
 * network, say), the answer of an earlier launch stands, as the SDK advises. Never rejects and
 * writes nothing to the console.
 */
export async function gatherAdConsent(): Promise<AdConsent> {
  const info = await AdsConsent.gatherConsent().catch(() =>
    AdsConsent.getConsentInfo().catch(() => null),
  );
  if (!info?.canRequestAds) return NO_ADS;
  const gdprApplies = await AdsConsent.getGdprApplies().catch(() => true);
  const choices = gdprApplies ? await AdsConsent.getUserChoices().catch(() => null) : null;
  return adConsentFrom(info, gdprApplies, choices);
}
