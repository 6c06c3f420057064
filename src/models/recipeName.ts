/** What screen readers call a recipe and its picture: its title, or "Recipe" when it has none. */
export function recipeName(titulo: unknown): string {
  return typeof titulo === 'string' && titulo.trim() !== '' ? titulo : 'Recipe';
}
