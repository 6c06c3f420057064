// The recipes the tests and the benchmark serve, as a recipe file holds them (bare amounts:
// the app adds the units). Self-contained, so the benchmark can load it too.
import type { RecipeRecord } from '../src/models/RecipeRecord';

/** A recipe as it stands in a recipe file. */
export type RecipeObject = {
  titulo: string;
  imagen: string;
  ingredientes: unknown[];
  instrucciones: unknown[];
  prepTime: string;
  cookTime: string;
  servings: string;
};

/** A recipe called `titulo`, its picture named after it; `extra` replaces or adds members. */
export function recipe(titulo: string, extra: Record<string, unknown> = {}): RecipeObject {
  return {
    titulo,
    imagen: `https://pictures.example/${titulo.toLowerCase().replace(/ /g, '-')}.png`,
    ingredientes: ['1 cup rice'],
    instrucciones: ['Cook the rice.'],
    prepTime: '10',
    cookTime: '20',
    servings: '2',
    ...extra,
  };
}

/** The text of a recipe file of `count` recipes named `name(i)` for i = 1, 2, ... */
export function recipeFileText(count: number, name: (i: number) => string): string {
  return JSON.stringify(Array.from({ length: count }, (_, i) => recipe(name(i + 1))));
}

// The lentil soup: the tests' one small recipe, its amounts unlike the defaults (10 minutes,
// 30 minutes, 4 Persons), so that a test tells a value read from the file from a default.

/** The lentil soup as it stands in a recipe file. */
export const lentilSoupRecipe = {
  titulo: 'Lentil soup',
  imagen: 'https://pictures.example/lentil-soup.png',
  ingredientes: ['1 cup lentils', '2 carrots'],
  instrucciones: ['Rinse the lentils.', 'Simmer gently.'],
  prepTime: '20',
  cookTime: '45',
  servings: '2',
} satisfies RecipeObject;

/** The record the app forms from it, as the detail screen receives it. */
export const lentilSoupRecord: RecipeRecord = {
  cookTime: '45 minutes',
  imagen: lentilSoupRecipe.imagen,
  ingredientes: lentilSoupRecipe.ingredientes,
  instrucciones: lentilSoupRecipe.instrucciones,
  prepTime: '20 minutes',
  servings: '2 Persons',
  titulo: 'Lentil soup',
};

/** The texts its detail screen shows, from top to bottom, as written (the button's label aside). */
export const lentilSoupTexts = [
  'Lentil soup',
  'Servings',
  '2 Persons',
  'Ingredients',
  '1 CUP LENTILS 2 CARROTS ',
  'Instructions',
  'Rinse the lentils. Simmer gently. ',
  'PrepTime',
  '20 minutes',
  'CookTime',
  '45 minutes',
];

/** The text its "SHARE" button hands over. */
export const lentilSoupShareText =
  'Title: Lentil soup\n\nServings: 2 Persons\n\nIngredients: 1 CUP LENTILS 2 CARROTS \n\n' +
  'Instruccions: Rinse the lentils. Simmer gently. \n\nPrepTime: 20 minutes\n\nCookTime: 45 minutes';
