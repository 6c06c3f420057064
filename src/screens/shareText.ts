import type { RecipeRecord } from '../models/RecipeRecord';
import { obtenerIngredientes, obtenerInstrucciones } from './detailTexts';

/** The subject handed to the share facility with every recipe. */
export const SHARE_SUBJECT = 'Watch this Vegetarian Recipe: ';

const SECTION_SEPARATOR = '\n\n';

/** The recipe as plain text for sharing: six labelled sections separated by an empty line. */
export function buildShareText(recipe: RecipeRecord): string {
  return [
    `Title: ${recipe.titulo}`,
    `Servings: ${recipe.servings}`,
    `Ingredients: ${obtenerIngredientes(recipe.ingredientes)}`,
    `Instruccions: ${obtenerInstrucciones(recipe.instrucciones)}`,
    `PrepTime: ${recipe.prepTime}`,
    `CookTime: ${recipe.cookTime}`,
  ].join(SECTION_SEPARATOR);
}
