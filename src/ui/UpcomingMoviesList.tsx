import RecipeCarouselScreen from './RecipeCarouselScreen';

/** The "latest" tab: the carousel of the latest recipes. */
export default function UpcomingMoviesList() {
  return <RecipeCarouselScreen path="assets/ultimos.json" />;
}
