/** What one opening of a detail page does, decided by the carousel's `adDue` flag. */
export type Opening = {
  /** The opening requests an interstitial ad (`openAd`). */
  requestsAd: boolean;
  /** The flag for the next opening. */
  adDueAfter: boolean;
  /** The carousel screen is rebuilt: only `openAd` flips the flag inside a state update. */
  rebuilds: boolean;
};

/** Every other opening requests an ad, starting with the first one of a new carousel. */
export function paceOpening(adDue: boolean): Opening {
  return adDue
    ? { requestsAd: true, adDueAfter: false, rebuilds: true }
    : { requestsAd: false, adDueAfter: true, rebuilds: false };
}
