// Recipe files of any length, for the scale runs, made of the tests' recipes (testing/recipes.ts).
import { join } from 'node:path';

import { ROOT_DIR } from './config.mjs';
import { importTs } from './tsModule.mjs';

const { recipeFileText } = await importTs(join(ROOT_DIR, 'testing/recipes.ts'));

export const GENERATED_CARDS = '^Bench recipe \\d+$';

/** A valid recipe file of `count` recipes, as the app's packaged files are written. */
export function recipeFile(count) {
  return recipeFileText(count, (i) => `Bench recipe ${i}`);
}
