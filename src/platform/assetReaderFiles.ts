import type { Asset } from 'expo-asset';

/** What `require` of a packaged file gives: an asset id on a phone, the file's URL on the web. */
export type PackagedModule = Parameters<typeof Asset.fromModule>[0];

/**
 * The packaged data files by path. They ship as assets beside the bundle (see metro.config.js);
 * each `require` sits in its own branch so that a file is only looked up when it is read.
 */
export function packagedFile(path: string): PackagedModule {
  switch (path) {
    case 'assets/toprated.json':
      return require('../../assets/toprated.json');
    case 'assets/ultimos.json':
      return require('../../assets/ultimos.json');
    case 'assets/populares.json':
      return require('../../assets/populares.json');
    default:
      throw new Error(`No packaged file at ${path}`);
  }
}
