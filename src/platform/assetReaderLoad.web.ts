import { Asset } from 'expo-asset';

import type { PackagedModule } from './packagedFile';

/** In a browser: fetches the packaged file from where the web build put it, as UTF-8 text. */
export async function readAssetText(path: string, module: PackagedModule): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
