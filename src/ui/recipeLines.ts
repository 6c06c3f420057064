import type { RecipeRecord } from '../models/RecipeRecord';

/** A value's written form in the console lines: a list in brackets, a map in braces. */
function valueText(value: unknown): string {
  if (Array.isArray(value)) return listText(value);
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${valueText(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

/** A list's written form: "[a, b]". */
export function listText(values: readonly unknown[]): string {
  return `[${values.map(valueText).join(', ')}]`;
}

/** The seven console lines of a tapped recipe, in the order they are printed. */
export function recipeLines(record: RecipeRecord): string[] {
  return [
    record.titulo,
    record.imagen,
    record.servings,
    listText(record.ingredientes),
    listText(record.instrucciones),
    record.prepTime,
    record.cookTime,
  ];
}
