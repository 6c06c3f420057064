import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { PackagedModule } from './packagedFile';

/** On a phone: makes sure the packaged file is on the device, then reads it as UTF-8 text. */
export async function readAssetText(path: string, module: PackagedModule): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`${path} could not be copied to the device`);
  return new File(asset.localUri).text();
}
