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

/** A small recipe as it stands in a recipe file. */
export const lentilSoupRecipe = {
  titulo: 'Lentil soup',
  imagen: 'https://pictures.example/lentils.jpg',
  ingredientes: ['lentils', 'carrots'],
  instrucciones: ['Rinse', 'Simmer'],
  prepTime: '20',
  cookTime: '45',
  servings: '2',
};

/** The record of a small recipe, as the detail screen receives it. */
export const lentilSoupRecord: RecipeRecord = {
  cookTime: '30 minutes',
  imagen: 'https://pictures.example/lentil-soup.jpg',
  ingredientes: ['1 cup lentils', '2 carrots'],
  instrucciones: ['Rinse the lentils.', 'Simmer gently.'],
  prepTime: '10 minutes',
  servings: '4 Persons',
  titulo: 'Lentil soup',
};
