// What the bench knows of the app's screens, and the moves it makes on them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage } from './browser.mjs';
import { tap } from './cdp.mjs';
import { ROOT_DIR, SHARE_LABEL, WAIT_MS } from './config.mjs';
import {
  armBackWatch,
  armDetailWatch,
  boxOf,
  cardInView,
  describeCards,
  detailIs,
  watchReady,
} from './inPage.mjs';

const TOP_RATED_TITLES = JSON.parse(
  readFileSync(join(ROOT_DIR, 'assets/toprated.json'), 'utf8'),
).map((recipe) => recipe.titulo);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A pattern for the accessible names of cards showing any of these titles. */
export function cardNameFor(titles) {
  return `^(?:${titles.map(escape).join('|')})$`;
}

/** The cards of the packaged "Top Rated" file, the first tab's page. */
export const TOP_RATED_CARDS = cardNameFor(TOP_RATED_TITLES);

export const TAB_BAR_READY = { selector: '[role="tab"][aria-label="Top Rated"]' };

/** What the detail screen was recognised by, in words. */
export const DETAIL_BY = {
  share: 'its "Share recipe" button',
  picture: 'its picture, named after the recipe',
  title: 'its title text',
};

/** What the two reference pages show once they are up. */
export const BLANK_READY = { selector: '[data-testid="blank-ready"]' };
export const STACK_READY = { selector: '[data-testid="stack-ready"]' };

const BACK_ARROW = '[role="button"][aria-label*="back" i], [aria-label="Navigate up"]';

/** Resolves with `promise`'s value, or null once `ms` have passed. */
export function withTimeout(promise, ms = WAIT_MS) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((resolve) => {
      timer = setTimeout(() => resolve(null), ms);
    }),
  ]);
}

/**
 * Opens `url` in a fresh page and waits until `ready` (see inPage.watchReady) is on screen.
 * `readyMs` is the time from navigation to that frame, or null when it never came.
 */
export async function openAndWait(browser, url, { cpuRate, ready, topRatedBody, waitMs }) {
  const opened = await openPage(browser, {
    cpuRate,
    topRatedBody,
    ready: { script: watchReady, arg: ready },
  });
  await opened.page.goto(url, { waitUntil: 'commit' });
  await opened.page.waitForFunction(() => window.__benchReady !== undefined);
  const readyMs = await withTimeout(
    opened.page.evaluate(() => window.__benchReady),
    waitMs ?? WAIT_MS,
  );
  return { ...opened, readyMs };
}

export function cards(page, cardName = TOP_RATED_CARDS) {
  return page.evaluate(describeCards, cardName);
}

/**
 * Taps the centred card and waits for the detail screen. Resolves with the watch's times (see
 * inPage.armDetailWatch) and the card's title, or null when no card or no detail screen showed.
 */
export async function openDetail(page, session, cardName = TOP_RATED_CARDS) {
  const { centred } = await cards(page, cardName);
  if (!centred) return null;
  await page.evaluate(armDetailWatch, { shareLabel: SHARE_LABEL, title: centred.name });
  const { x, y, width, height } = centred.box;
  await tap(session, x + width / 2, y + height / 2);
  const times = await withTimeout(page.evaluate(() => window.__benchDetail));
  return times && { ...times, title: centred.name };
}

/**
 * Taps the detail screen's back arrow and waits for the home screen's cards. Resolves with the
 * watch's times (see inPage.armBackWatch), or null when there was no arrow or no way back.
 */
export async function backToHome(page, session, cardName = TOP_RATED_CARDS) {
  await page.evaluate(armBackWatch, { shareLabel: SHARE_LABEL, cardName });
  if (!(await tapBackArrow(page, session))) return null;
  return withTimeout(page.evaluate(() => window.__benchBack));
}

/** Taps the middle of the detail screen's back arrow; false when there is none on screen. */
async function tapBackArrow(page, session) {
  const box = await page.evaluate(boxOf, BACK_ARROW);
  if (!box) return false;
  await tap(session, box.x + box.width / 2, box.y + box.height / 2);
  return true;
}

/**
 * Leaves the detail screen by its back arrow (or the history, when that is how); true once the
 * detail screen is gone and the carousel shows a card again.
 */
export async function leaveDetail(page, session, detail, how) {
  if (how === 'arrow') {
    if (!(await tapBackArrow(page, session))) return false;
  } else {
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  }
  const until = (predicate, arg) =>
    page
      .waitForFunction(predicate, arg, { polling: 'raf', timeout: WAIT_MS })
      .then(() => true)
      .catch(() => false);
  const watch = { shareLabel: SHARE_LABEL, title: detail.title, by: detail.by, shown: false };
  return (await until(detailIs, watch)) && (await until(cardInView, TOP_RATED_CARDS));
}

/**
 * Finds out what the app can do today: whether the first tab's carousel shows its cards, whether a
 * tap opens the detail screen (and how it is recognised), and how to get back from it.
 */
export async function probeApp(browser, url) {
  const found = { cards: false, detailBy: null, back: null, errors: [] };
  const opened = await openAndWait(browser, url, {
    cpuRate: 1,
    ready: { cardName: TOP_RATED_CARDS },
    waitMs: 15_000,
  });
  try {
    found.cards = opened.readyMs !== null;
    if (!found.cards) return found;
    const detail = await openDetail(opened.page, opened.session);
    if (!detail) return found;
    found.detailBy = detail.by;
    for (const how of ['arrow', 'history']) {
      if (await leaveDetail(opened.page, opened.session, detail, how)) {
        found.back = how;
        break;
      }
    }
    return found;
  } finally {
    found.errors = opened.errors;
    await opened.close();
  }
}
