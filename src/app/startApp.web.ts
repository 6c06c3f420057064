import { assetReader } from '../platform/assetReader';
import { FIRST_TAB, HOME_TABS } from '../ui/homeTabs';

/**
 * The longest the first render waits for the file (ms): past it, on a slow connection, the home
 * screen shows its progress indicator until the file comes.
 */
const LONGEST_WAIT = 100;

/**
 * Starts the app's rendering. In a browser the first render waits for the first tab's recipe
 * file, which the page began fetching before any script ran (its preload, written by the web
 * build: build/web/firstTabPreload.js), so that the home screen's first frame shows the cards,
 * instead of a progress indicator and a second render of the screen with them.
 */
export function startApp(start: () => void): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    start();
  };
  assetReader.readText(HOME_TABS[FIRST_TAB].recipeFile).then(startOnce, startOnce);
  setTimeout(startOnce, LONGEST_WAIT);
}
