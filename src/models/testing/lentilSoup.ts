import type { RecipeRecord } from '../RecipeRecord';

/** The record of a small recipe, as the detail screen receives it; shared by tests. */
export const lentilSoupRecord: RecipeRecord = {
  cookTime: '30 minutes',
  imagen: 'https://pictures.example/lentil-soup.jpg',
  ingredientes: ['1 cup lentils', '2 carrots'],
  instrucciones: ['Rinse the lentils.', 'Simmer gently.'],
  prepTime: '10 minutes',
  servings: '4 Persons',
  titulo: 'Lentil soup',
};

/** A small recipe as it stands in a recipe file; shared by tests. */
export const lentilSoupRecipe = {
  titulo: 'Lentil soup',
  imagen: 'https://pictures.example/lentils.jpg',
  ingredientes: ['lentils', 'carrots'],
  instrucciones: ['Rinse', 'Simmer'],
  prepTime: '20',
  cookTime: '45',
  servings: '2',
};
