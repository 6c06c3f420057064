import type { HostInstance, TextProps } from 'react-native';

/**
 * Moves the focus of the keyboard (in a browser) or of the screen reader (on a phone) to a view,
 * the heading of a screen that has just opened, so that reading starts there.
 *
 * Implemented in readingFocus.native.ts and readingFocus.web.ts; the bundler picks the one for
 * the platform.
 */
export declare function moveReadingFocus(view: HostInstance | null): void;

/**
 * Whether the heading takes the focus again once the push animation ends: on a phone the system
 * moves the screen reader to the new screen then. Never in a browser, whose stack has no such
 * animation to wait for, and where a late move would take the focus from where the keyboard took it.
 */
export declare const FOCUS_AGAIN_AFTER_PUSH: boolean;

/** The props that let a text that is no control take that focus. */
export declare const readingFocusTargetProps: TextProps;

/**
 * Whether the user has done anything yet: a screen that opens before (a browser opening the
 * app at a recipe's URL) is where reading starts anyway, and leaves the focus to the browser.
 */
export declare function userHasActed(): boolean;
