import { describeJson, isJsonObject, type JsonObject } from './json';
import type { RecipeRecord } from './RecipeRecord';

/** A recipe object whose members cannot make a record; the message names the member. */
export class RecipeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecipeFormatError';
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new RecipeFormatError(
    `recipe member "${key}" must be ${expected}, found ${describeJson(value)}`,
  );
}

/** A bare amount as display text: the empty string picks the default, anything else gets the unit. */
function amountText(recipe: JsonObject, key: string, unit: string, fallback: string): string {
  const value = recipe[key];
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value === '' ? fallback : value + unit;
}

/** A text member; a missing or null one counts as the empty text. */
function optionalText(recipe: JsonObject, key: string): string {
  const value = recipe[key];
  if (value == null) return '';
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

/** A list member, as read; a missing or null one counts as the empty list. */
function optionalList(recipe: JsonObject, key: string): readonly unknown[] {
  const value = recipe[key];
  if (value == null) return [];
  if (!Array.isArray(value)) fail(key, 'an array', value);
  return value;
}

/**
 * Forms the record that the detail screen receives from one recipe object of a recipe file.
 * Every member is read and checked before the record exists, so a failure leaves nothing behind.
 * Throws a RecipeFormatError when a member is of the wrong kind.
 */
export function formRecipeRecord(recipe: unknown): RecipeRecord {
  if (!isJsonObject(recipe)) {
    throw new RecipeFormatError(`a recipe must be an object, found ${describeJson(recipe)}`);
  }
  const members = recipe;
  return {
    cookTime: amountText(members, 'cookTime', ' minutes', '30 minutes'),
    imagen: optionalText(members, 'imagen'),
    ingredientes: optionalList(members, 'ingredientes'),
    instrucciones: optionalList(members, 'instrucciones'),
    prepTime: amountText(members, 'prepTime', ' minutes', '10 minutes'),
    servings: amountText(members, 'servings', ' Persons', '4 Persons'),
    titulo: optionalText(members, 'titulo'),
  };
}
