// The user's way back to their privacy choices. The bundler picks privacyOptions.native.ts on
// phones and privacyOptions.web.ts in a browser; this file only gives both their common shape.

/** Opens the ad network's privacy options form over the app. Never throws nor rejects. */
export type OpenPrivacyOptions = () => void;

/**
 * How to open the privacy options form while the ad SDK says the user must be offered one (after
 * this launch's consent step), and null otherwise. A user renders again when that changes.
 */
export declare function usePrivacyOptions(): OpenPrivacyOptions | null;
