import { useEffect, useState } from 'react';

import { assetReader } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';

export type PackagedText =
  { status: 'reading' } | { status: 'read'; text: string } | { status: 'failed'; error: Error };

/**
 * The text of a packaged file, asked of the app's asset reader. A newly mounted user starts at
 * `reading` and gets the text on the read's completion, even when the reader already holds it.
 */
export function usePackagedText(file: PackagedFile): PackagedText {
  const [state, setState] = useState<PackagedText>({ status: 'reading' });
  useEffect(() => {
    let mounted = true;
    assetReader.readText(file).then(
      (text) => mounted && setState({ status: 'read', text }),
      (error: unknown) =>
        mounted &&
        setState({
          status: 'failed',
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      mounted = false;
    };
  }, [file]);
  return state;
}
