import { recipe } from '../../testing/recipes';

/** A small recipe with two ingredients and two instructions. */
export const LENTIL_SOUP = recipe('Lentil soup', {
  ingredientes: ['1 cup lentils', '2 carrots'],
  instrucciones: ['Rinse the lentils.', 'Simmer gently.'],
  cookTime: '30',
  servings: '4',
});

/** The texts its detail screen shows, from top to bottom (the button's label aside). */
export const LENTIL_SOUP_TEXTS = [
  'Lentil soup',
  'Servings',
  '4 Persons',
  'Ingredients',
  '1 CUP LENTILS 2 CARROTS',
  'Instructions',
  'Rinse the lentils. Simmer gently.',
  'PrepTime',
  '10 minutes',
  'CookTime',
  '30 minutes',
];
