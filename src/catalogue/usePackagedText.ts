import { useLayoutEffect, useState } from 'react';

import { assetReader, type SettledRead } from '../platform/assetReader';
import { onBackOnline } from '../platform/failedReads';
import type { PackagedFile } from '../platform/packagedFile';

export type PackagedText = { status: 'reading' } | SettledRead;

/** A read again that failed as before changes nothing on screen, and rebuilds nothing. */
function sameFailure(shown: PackagedText, settled: SettledRead): boolean {
  return (
    shown.status === 'failed' &&
    settled.status === 'failed' &&
    shown.error.message === settled.error.message
  );
}

/**
 * The text of a packaged file, asked of the app's asset reader. A newly mounted user starts at
 * `reading` and gets the text on the read's completion, even when the reader already holds it.
 * Where failed reads are read again (a browser), a user finds the last failure at once and keeps
 * showing it while the file is read again, at its mount and whenever the browser is back online.
 */
export function usePackagedText(file: PackagedFile): PackagedText {
  const [state, setState] = useState<PackagedText>({ status: 'reading' });
  // A layout effect: a read that has already finished is handed over before the first frame is
  // drawn, so a screen built after its file was read shows the file's contents in that frame.
  useLayoutEffect(() => {
    let mounted = true;
    const handOver = () => {
      const settled = assetReader.settledRead(file);
      if (mounted && settled) setState((shown) => (sameFailure(shown, settled) ? shown : settled));
    };
    const read = () => assetReader.readText(file).then(handOver, handOver);
    const before = assetReader.settledRead(file);
    if (before) handOver();
    if (before?.status !== 'read') void read();
    const stopListening = onBackOnline(() => {
      if (assetReader.settledRead(file)?.status === 'failed') void read();
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, [file]);
  return state;
}
