import { firstTabRead } from './firstTabRead';

/** The longest the first render waits for the file (ms); past it, the progress indicator shows. */
const LONGEST_WAIT = 100;

/**
 * Starts the app's rendering. In a browser the first render waits for the first tab's recipe
 * file, whose read began before the rest of the code was run (firstTabRead): it
 * comes a few milliseconds after that code, and the home screen's first frame can then show the
 * cards, instead of a progress indicator and a second render of the screen with them.
 */
export function startApp(start: () => void): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  firstTabRead.then(startOnce, startOnce);
  setTimeout(startOnce, LONGEST_WAIT);
}
