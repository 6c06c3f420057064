import RecipeCarouselScreen, { type RecipeFileProps } from './RecipeCarouselScreen';

/** The "latest" tab: the carousel of the latest recipes. */
export default function UpcomingMoviesList({ recipeFile }: RecipeFileProps) {
  return <RecipeCarouselScreen recipeFile={recipeFile} />;
}
