import { readAssetText } from './assetReaderLoad';
import type { PackagedFile } from './packagedFile';

/** Reads the text of one packaged file. */
export type LoadText = (file: PackagedFile) => Promise<string>;

export type AssetReader = {
  /**
   * The text of the packaged file, kept by its path. The first call starts the read; every later
   * call for the same path hands back the same promise, whether it is still pending, has finished
   * or has failed, for the rest of the run. A failed read is never retried.
   */
  readText(file: PackagedFile): Promise<string>;
};

/** An asset reader over `load` that keeps every path's one result. */
export function createAssetReader(load: LoadText): AssetReader {
  const reads = new Map<string, Promise<string>>();
  return {
    readText(file) {
      let read = reads.get(file.path);
      if (!read) {
        read = Promise.resolve().then(() => load(file));
        // Whoever shows the file handles a failure; the kept promise must not count as unhandled.
        read.catch(() => undefined);
        reads.set(file.path, read);
      }
      return read;
    },
  };
}

/** The app's reader of its packaged files. */
export const assetReader = createAssetReader((file) => readAssetText(file.path, file.module()));
