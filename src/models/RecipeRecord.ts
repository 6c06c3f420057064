/** The seven values of one recipe that a carousel hands to the detail screen, in record order. */
export type RecipeRecord = {
  cookTime: string;
  imagen: string;
  ingredientes: readonly unknown[];
  instrucciones: readonly unknown[];
  prepTime: string;
  servings: string;
  titulo: string;
};
