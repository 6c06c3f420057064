/** Whether the system asks apps for more contrast, read as it is now and followed as it changes. */
export type ContrastSetting = {
  /** True while the system asks for more contrast. */
  current(): boolean;
  /** Calls `listener` on every change; returns what stops it. */
  subscribe(listener: () => void): () => void;
};

/**
 * The system's contrast setting. Implemented in highContrast.native.ts and highContrast.web.ts;
 * the bundler picks the one for the platform.
 */
export declare const systemContrast: ContrastSetting;
