import RecipeCarouselScreen, { type RecipeFileProps } from './RecipeCarouselScreen';

/** The "Top Rated" tab: the carousel of the top-rated recipes. */
export default function NowPlayingMoviesList({ recipeFile }: RecipeFileProps) {
  return <RecipeCarouselScreen recipeFile={recipeFile} />;
}
