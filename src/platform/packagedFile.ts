import type { Asset } from 'expo-asset';

/** What `require` of a packaged file gives: an asset id on a phone, the file's URL on the web. */
export type PackagedModule = Parameters<typeof Asset.fromModule>[0];

/**
 * A data file packaged with the app (it ships as an asset beside the bundle, see metro.config.js):
 * its path in the project, and the `require` of it, which runs only when the file is first read.
 */
export type PackagedFile = {
  readonly path: string;
  readonly module: () => PackagedModule;
};
