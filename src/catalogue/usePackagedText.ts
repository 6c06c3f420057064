import { useLayoutEffect, useState } from 'react';

import { assetReader, type SettledRead } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';

export type PackagedText = { status: 'reading' } | SettledRead;

/**
 * The text of a packaged file, asked of the app's asset reader. A newly mounted user starts at
 * `reading` and gets the text on the read's completion, even when the reader already holds it.
 */
export function usePackagedText(file: PackagedFile): PackagedText {
  const [state, setState] = useState<PackagedText>({ status: 'reading' });
  // A layout effect: a read that has already finished is handed over before the first frame is
  // drawn, so a screen built after its file was read shows the file's contents in that frame.
  useLayoutEffect(() => {
    let mounted = true;
    const handOver = () => {
      const settled = assetReader.settledRead(file);
      if (mounted && settled) setState(settled);
    };
    if (assetReader.settledRead(file)) handOver();
    else assetReader.readText(file).then(handOver, handOver);
    return () => {
      mounted = false;
    };
  }, [file]);
  return state;
}
