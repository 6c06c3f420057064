// Recipe files of any length, for the scale runs.

export const GENERATED_CARDS = '^Bench recipe \\d+$';

/** A valid recipe file of `count` recipes, as the app's packaged files are written. */
export function recipeFile(count) {
  const recipes = Array.from({ length: count }, (_, i) => ({
    titulo: `Bench recipe ${i + 1}`,
    imagen: `https://pictures.example.org/recipes/${i + 1}.jpg`,
    ingredientes: ['2 cups cooked rice', '1 onion, diced', `${(i % 5) + 1} tomatoes, chopped`],
    instrucciones: [
      'Warm the oil and soften the onion.',
      'Add the rest and simmer for 10 minutes.',
    ],
    prepTime: `${10 + (i % 20)} minutes`,
    cookTime: `${15 + (i % 30)} minutes`,
    servings: `${(i % 6) + 1}`,
  }));
  return JSON.stringify(recipes, null, 2);
}
