import { readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import {
  latestRecipes,
  popularRecipes,
  topRatedRecipes,
} from '../src/catalogue/packagedRecipeFiles';

// Guards the packaged recipe files: the carousel and the detail screen read these members as they are.

// Every data file in this folder ships with the app, so every one of them is checked.
const recipeFiles = readdirSync(__dirname)
  .filter((file) => file.endsWith('.json'))
  .sort();

/** True for an https URL with a host, written without blanks around it. */
const isHttpsUrl = (url: string): boolean =>
  url === url.trim() &&
  URL.canParse(url) &&
  new URL(url).protocol === 'https:' &&
  new URL(url).hostname !== '';

/** Every web address written in a decoded JSON value's texts: with a scheme, or from `//`. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return value.match(/([a-z][a-z0-9+.-]*:)?\/\/\S*/gi) ?? [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addressesIn);
  return [];
}

const isText = (value: unknown): boolean => typeof value === 'string';
const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
const isTextList = (value: unknown): boolean =>
  Array.isArray(value) && value.length > 0 && value.every(isFilledText);

const memberKinds: Record<string, (value: unknown) => boolean> = {
  titulo: isFilledText,
  imagen: isFilledText,
  ingredientes: isTextList,
  instrucciones: isTextList,
  prepTime: isText,
  cookTime: isText,
  servings: isText,
};

// The app appends " minutes" / " Persons" itself and uses the empty string for its defaults.
const amountKeys = ['prepTime', 'cookTime', 'servings'];
const unitWords = /minute|\bmins?\b|hour|person|serving|people/i;

type RecipeObject = Record<string, unknown>;

function readRecipes(file: string): unknown {
  return JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
}

const recipesOf = (file: string): RecipeObject[] => readRecipes(file) as RecipeObject[];

describe.each(recipeFiles)('%s', (file) => {
  it('is an array of at least 8 recipe objects', () => {
    const recipes = readRecipes(file);
    expect(Array.isArray(recipes)).toBe(true);
    const list = recipes as unknown[];
    expect(list.length).toBeGreaterThanOrEqual(8);
    expect(list.filter((r) => typeof r !== 'object' || r === null || Array.isArray(r))).toEqual([]);
  });

  it('gives every recipe exactly the members the app reads, each of the right kind', () => {
    const faults = recipesOf(file).flatMap((recipe, i) => [
      ...Object.keys(recipe)
        .filter((key) => !(key in memberKinds))
        .map((key) => `#${i} has unknown member ${key}`),
      ...Object.entries(memberKinds)
        .filter(([key, isKind]) => !isKind(recipe[key]))
        .map(([key]) => `#${i} ${key} is ${JSON.stringify(recipe[key])}`),
    ]);
    expect(faults).toEqual([]);
  });

  it('points every picture at an absolute https URL', () => {
    const faults = recipesOf(file)
      .map((recipe) => String(recipe.imagen))
      .filter((url) => !isHttpsUrl(url));
    expect(faults).toEqual([]);
  });

  it('holds no web address but https URLs, in any member', () => {
    const addresses = addressesIn(readRecipes(file));
    expect(addresses.length).toBeGreaterThanOrEqual(recipesOf(file).length);
    expect(addresses.filter((address) => !isHttpsUrl(address))).toEqual([]);
  });

  it('keeps times and servings as bare amounts', () => {
    const faults = recipesOf(file).flatMap((recipe, i) =>
      amountKeys
        .map((key) => String(recipe[key]))
        .filter((amount) => unitWords.test(amount) || amount !== amount.trim())
        .map((amount) => `#${i} "${amount}"`),
    );
    expect(faults).toEqual([]);
  });
});

it('holds exactly the recipe files the app reads', () => {
  const read = [topRatedRecipes, latestRecipes, popularRecipes].map((file) => basename(file.path));
  expect(recipeFiles).toEqual([...read].sort());
});

it('uses each picture only once across all recipe files', () => {
  const urls = recipeFiles.flatMap((file) => recipesOf(file).map((recipe) => recipe.imagen));
  const repeated = urls.filter((url, i) => urls.indexOf(url) !== i);
  expect(repeated).toEqual([]);
});
