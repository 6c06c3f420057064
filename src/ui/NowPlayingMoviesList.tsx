import RecipeCarouselScreen from './RecipeCarouselScreen';

/** The "Top Rated" tab: the carousel of the top-rated recipes. */
export default function NowPlayingMoviesList() {
  return <RecipeCarouselScreen path="assets/toprated.json" />;
}
