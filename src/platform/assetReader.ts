import { readAssetText } from './assetReaderLoad';
import type { PackagedFile } from './packagedFile';

/** Reads the text of one packaged file. */
export type LoadText = (file: PackagedFile) => Promise<string>;

/** What a finished read came to. */
export type SettledRead = { status: 'read'; text: string } | { status: 'failed'; error: Error };

export type AssetReader = {
  /**
   * The text of the packaged file, kept by its path. The first call starts the read; every later
   * call for the same path hands back the same promise, whether it is still pending, has finished
   * or has failed, for the rest of the run. A failed read is never retried.
   */
  readText(file: PackagedFile): Promise<string>;
  /**
   * What the kept read of the file came to, once it has finished: already there when the
   * handlers given to `readText`'s promise run. Undefined while the read is pending or before
   * the file was first asked for. Starts nothing.
   */
  settledRead(file: PackagedFile): SettledRead | undefined;
};

/** A read's failure as an `Error`, whatever was thrown. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Starts `load` at once, not in a later microtask: asked for while the app's code is still being
 * evaluated, the read is under way before that ends. A load that throws becomes a failed read.
 */
function startLoad(load: LoadText, file: PackagedFile): Promise<string> {
  try {
    return load(file);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** An asset reader over `load` that keeps every path's one result. */
export function createAssetReader(load: LoadText): AssetReader {
  const reads = new Map<string, Promise<string>>();
  const settled = new Map<string, SettledRead>();
  return {
    readText(file) {
      let read = reads.get(file.path);
      if (!read) {
        read = startLoad(load, file);
        // Whoever shows the file handles a failure; the kept promise must not count as unhandled.
        read.then(
          (text) => settled.set(file.path, { status: 'read', text }),
          (error: unknown) => settled.set(file.path, { status: 'failed', error: asError(error) }),
        );
        reads.set(file.path, read);
      }
      return read;
    },
    settledRead(file) {
      return settled.get(file.path);
    },
  };
}

/** The app's reader of its packaged files. */
export const assetReader = createAssetReader((file) => readAssetText(file.path, file.module()));
