/*
 * Follows a recipe opened by file and position through the reader, the parse cache and the forming
 * of its record. The reader is a real one built over a fake load function, so only the loading of
 * the file is replaced. Each test registers its file's load in mockLoads before reading.
 */
import type { AssetReader } from '../platform/assetReader';
import type { PackagedFile } from '../platform/packagedFile';
import { lentilSoupRecipe } from '../../testing/recipes';
import { popularRecipes, topRatedRecipes } from './packagedRecipeFiles';
import { readRecordAt } from './readRecordAt';
import { recipeListOf } from './recipeListCache';

const mockLoads = new Map<string, () => Promise<string>>();
let mockReader: AssetReader;

jest.mock('../platform/assetReader', () => ({
  // A getter, so that each access finds the reader made for the current test rather than one fixed
  // when the module was mocked.
  get assetReader() {
    return mockReader;
  },
}));

beforeEach(() => {
  const { createAssetReader } = jest.requireActual('../platform/assetReader');
  mockReader = createAssetReader((file: PackagedFile) => mockLoads.get(file.path)!());
});

describe('readRecordAt', () => {
  it('forms the record from the parse the carousel made of the same text', async () => {
    const text = JSON.stringify([lentilSoupRecipe]);
    mockLoads.set(topRatedRecipes.path, () => Promise.resolve(text));
    const carousel = recipeListOf(topRatedRecipes, await mockReader.readText(topRatedRecipes));

    const found = await readRecordAt(topRatedRecipes, 0);
    expect(found).toEqual({ ok: true, record: expect.objectContaining({ titulo: 'Lentil soup' }) });
    const [shown] = carousel.ok ? carousel.recipes : [];
    // toBe compares identity: a second parse of the text would build new objects, equal in content
    // but failing here.
    expect(found.ok && found.record.ingredientes).toBe(
      (shown as typeof lentilSoupRecipe).ingredientes,
    );
  });

  it('gives the reason when the file cannot be read', async () => {
    mockLoads.set(popularRecipes.path, () => Promise.reject(new Error('HTTP 404')));
    expect(await readRecordAt(popularRecipes, 0)).toEqual({
      ok: false,
      problem: 'Error: HTTP 404',
    });
  });
});
