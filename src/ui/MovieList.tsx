import { useEffect } from 'react';

import { startMovieFetch } from '../blocs/startMovieFetch';
import RecipeCarouselScreen from './RecipeCarouselScreen';

/**
 * The "Popular" carousel, on the home screen's third tab and on the Popular screen. Each time
 * it is created it also starts one fetch of the movie feed, without waiting for it.
 */
export default function MovieList() {
  useEffect(() => {
    startMovieFetch();
  }, []);
  return <RecipeCarouselScreen path="assets/populares.json" />;
}
