import { assetReader } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';
import { recipeListOf } from './recipeListCache';
import { recordAtPosition, type RecordAtPosition } from './recordAtPosition';

/** Reads a recipe file and forms the record at `position`, or says why there is none. */
export function readRecordAt(file: PackagedFile, position: number): Promise<RecordAtPosition> {
  return assetReader.readText(file).then(
    (text) => recordAtPosition(recipeListOf(file, text), position),
    (error: unknown) => ({ ok: false, problem: String(error) }),
  );
}
