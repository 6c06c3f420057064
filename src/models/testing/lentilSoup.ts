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
