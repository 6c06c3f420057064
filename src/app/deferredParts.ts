import { movieFeed } from '../blocs/startMovieFetch';
import { detailScreen } from '../navigation/deferredDetail';
import { deferModule } from '../platform/deferredModule';

/**
 * The parts the home screen's first cards do without: each loads at its first need (the movie
 * feed's with the first "Popular" carousel).
 */
export const popularScreen = deferModule(() => import('../screens/PopularMoviesScreen'));
export const drawerContent = deferModule(() => import('../ui/DrawerUI'));

/** In this order, one per idle moment. */
const DEFERRED: { load(): Promise<unknown> }[] = [
  detailScreen,
  drawerContent,
  popularScreen,
  movieFeed,
];

/** Waits for a moment when the app has nothing else to do (a timer where there is no idle callback). */
function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then);
  else setTimeout(then, 1);
}

let preloading = false;

/**
 * Loads every deferred part, one per idle moment, so that the first tap on a card (or the first
 * opening of the drawer) finds its code there. Called once the first cards show; later calls
 * change nothing. A part that fails to load here is tried again at its first need.
 */
export function preloadDeferredParts(): void {
  if (preloading) return;
  preloading = true;
  const next = (index: number) => {
    if (index >= DEFERRED.length) return;
    whenIdle(() => {
      DEFERRED[index].load().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}
