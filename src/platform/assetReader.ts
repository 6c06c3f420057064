import { readAssetText } from './assetReaderLoad';
import { FAILED_READS_KEPT } from './failedReads';
import type { PackagedFile } from './packagedFile';

/** Reads the text of one packaged file. */
export type LoadText = (file: PackagedFile) => Promise<string>;

/** What a finished read came to. */
export type SettledRead = { status: 'read'; text: string } | { status: 'failed'; error: Error };

export type AssetReader = {
  /**
   * The text of the packaged file, kept by its path. The first call starts the read; every later
   * call for the same path hands back the same promise, whether it is still pending, has finished
   * or has failed, for the rest of the run. When failures are not kept (in a browser), a call
   * after a failed read starts a new read instead.
   */
  readText(file: PackagedFile): Promise<string>;
  /**
   * What the kept read of the file came to, once it has finished: already there when the
   * handlers given to `readText`'s promise run. Undefined while the first read is pending or
   * before the file was first asked for; while a read after a failure is pending, that failure.
   * Starts nothing.
   */
  settledRead(file: PackagedFile): SettledRead | undefined;
};

/** A read's failure as an `Error`, whatever was thrown. */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Starts `load` at once, not in a later microtask, so the read is under way when `readText`
 * returns. A load that throws becomes a failed read.
 */
function startLoad(load: LoadText, file: PackagedFile): Promise<string> {
  try {
    return load(file);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * An asset reader over `load` that keeps every path's result; a failed one too unless
 * `keepFailures` is false.
 */
export function createAssetReader(load: LoadText, keepFailures = true): AssetReader {
  const reads = new Map<string, { read: Promise<string>; failed: boolean }>();
  const settled = new Map<string, SettledRead>();
  return {
    readText(file) {
      const kept = reads.get(file.path);
      if (kept && (keepFailures || !kept.failed)) return kept.read;
      const entry = { read: startLoad(load, file), failed: false };
      // Whoever shows the file handles a failure; the kept promise must not count as unhandled.
      entry.read.then(
        (text) => settled.set(file.path, { status: 'read', text }),
        (error: unknown) => {
          entry.failed = true;
          settled.set(file.path, { status: 'failed', error: asError(error) });
        },
      );
      reads.set(file.path, entry);
      return entry.read;
    },
    settledRead(file) {
      return settled.get(file.path);
    },
  };
}

/** The app's reader of its packaged files. */
export const assetReader = createAssetReader(
  (file) => readAssetText(file.path, file.module()),
  FAILED_READS_KEPT,
);
