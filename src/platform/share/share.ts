import type { HostInstance } from 'react-native';

/** A box in logical pixels, in window coordinates. */
export type ShareOrigin = { left: number; top: number; width: number; height: number };

export type ShareRequest = {
  text: string;
  subject: string;
  /** The box of the screen that shares, from which the share panel may open on large screens. */
  origin: ShareOrigin;
  /** The view whose box `origin` is, for share panels that anchor to a view instead of a box. */
  originView: HostInstance | null;
  /** The path of what is shared in the app, where it has one: a browser shares it as a link. */
  path?: string;
};

/**
 * Hands a text to the system's share facility. It returns at once: how the user ends the sharing
 * (shared, dismissed or failed) never reaches the caller.
 *
 * Implemented in share.native.ts and share.web.ts; the bundler picks the one for the platform.
 */
export declare function share(request: ShareRequest): void;
