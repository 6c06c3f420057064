import { useEffect, useState } from 'react';

import { readRecordAt, recipeFileNamed } from '../catalogue';
import type { DetailParams } from '../navigation/types';
import type { RecipeRecord } from '../models/RecipeRecord';

/** The screen's own copies of the seven values, taken once: nothing the opener does later shows. */
function copyRecipe(record: RecipeRecord): RecipeRecord {
  return {
    cookTime: record.cookTime,
    imagen: record.imagen,
    ingredientes: [...record.ingredientes],
    instrucciones: [...record.instrucciones],
    prepTime: record.prepTime,
    servings: record.servings,
    titulo: record.titulo,
  };
}

/**
 * The detail screen's recipe: a copy of the record the tap handed over, or, for a page opened
 * from a URL, the record formed from its file once that has been read (undefined until then),
 * from the same parse of the file as its carousel's.
 * A URL whose file holds no recipe there calls `onNoRecipe` instead.
 */
export function useDetailRecord(
  { source, record }: DetailParams,
  onNoRecipe: () => void,
): RecipeRecord | undefined {
  const [recipe, setRecipe] = useState(() => record && copyRecipe(record));
  const needsReading = recipe === undefined;
  const { file, position } = source;

  useEffect(() => {
    if (!needsReading) return;
    let mounted = true;
    const noRecipe = (problem: string) => {
      console.warn(`No recipe at position ${position} of the recipe file "${file}": ${problem}`);
      onNoRecipe();
    };
    const recipeFile = recipeFileNamed(file);
    if (!recipeFile) {
      noRecipe('there is no such file');
      return;
    }
    readRecordAt(recipeFile, position).then((found) => {
      if (!mounted) return;
      // A copy: the record's lists are those of the parse the carousel shows.
      if (found.ok) setRecipe(copyRecipe(found.record));
      else noRecipe(found.problem);
    });
    return () => {
      mounted = false;
    };
  }, [needsReading, file, position, onNoRecipe]);

  return recipe;
}
