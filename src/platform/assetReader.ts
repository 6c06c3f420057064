import { packagedFile } from './assetReaderFiles';
import { readAssetText } from './assetReaderLoad';

/** Reads the text of one packaged file, named by its path in the project. */
export type LoadText = (path: string) => Promise<string>;

export type AssetReader = {
  /**
   * The text of the packaged file at `path`. The first call starts the read; every later call
   * for the same path hands back the same promise, whether it is still pending, has finished
   * or has failed, for the rest of the run. A failed read is never retried.
   */
  readText(path: string): Promise<string>;
};

/** An asset reader over `load` that keeps every path's one result. */
export function createAssetReader(load: LoadText): AssetReader {
  const reads = new Map<string, Promise<string>>();
  return {
    readText(path) {
      let read = reads.get(path);
      if (!read) {
        read = Promise.resolve().then(() => load(path));
        // Whoever shows the file handles a failure; the kept promise must not count as unhandled.
        read.catch(() => undefined);
        reads.set(path, read);
      }
      return read;
    },
  };
}

/** The app's reader of its packaged files. */
export const assetReader = createAssetReader((path) => readAssetText(path, packagedFile(path)));
