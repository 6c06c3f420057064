import { useEffect } from 'react';

import { startMovieFetch } from '../blocs/startMovieFetch';
import RecipeCarouselScreen, { type RecipeFileProps } from './RecipeCarouselScreen';

/**
 * The "Popular" carousel, on the home screen's third tab and on the Popular screen. Each time
 * it is created it also starts one fetch of the movie feed, without waiting for it.
 */
export default function MovieList({ recipeFile }: RecipeFileProps) {
  useEffect(() => {
    startMovieFetch();
  }, []);
  return <RecipeCarouselScreen recipeFile={recipeFile} />;
}
