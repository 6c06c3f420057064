// Functions that run inside the page (handed to Playwright, which sends their source). Each is
// self-contained: it may use only its argument and the browser's globals.

/**
 * Init script: resolves `window.__benchReady` with the time since navigation at the first animation
 * frame in which the target has a box inside the viewport. The target is a card (role button,
 * named after a recipe matching `cardName`) or any element matching `selector`.
 */
export function watchReady({ cardName, selector }) {
  const named = cardName ? new RegExp(cardName) : null;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  const found = () => {
    if (selector) return Array.from(document.querySelectorAll(selector)).some(inView);
    return Array.from(document.querySelectorAll('[role="button"]')).some(
      (element) =>
        named.test(element.getAttribute('aria-label') ?? element.textContent ?? '') &&
        inView(element),
    );
  };
  window.__benchReady = new Promise((resolve) => {
    const check = () => (found() ? resolve(performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/** Starts recording the timestamp of every animation frame into `window.__benchFrames`. */
export function startFrames() {
  const record = { times: [], running: true };
  window.__benchFrames = record;
  const tick = (time) => {
    if (!record.running) return;
    record.times.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Stops the frame recording; returns the timestamps at or after `since` (ms since navigation). */
export function stopFrames(since = 0) {
  const record = window.__benchFrames;
  record.running = false;
  return record.times.filter((time) => time >= since);
}

/** Describes the cards in the DOM: how many there are, and the box of the one nearest the middle. */
export function describeCards(cardName) {
  const named = new RegExp(cardName);
  const cards = Array.from(document.querySelectorAll('[role="button"]')).filter((element) =>
    named.test(element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
  const middle = window.innerWidth / 2;
  let best = null;
  for (const card of cards) {
    const box = card.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const distance = Math.abs(box.left + box.width / 2 - middle);
    if (!best || distance < best.distance) {
      best = {
        distance,
        name: card.getAttribute('aria-label') ?? card.textContent ?? '',
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
      };
    }
  }
  return { count: cards.length, centred: best };
}

/** True when a card named to match `cardName` has a box inside the viewport. */
export function cardInView(cardName) {
  const named = new RegExp(cardName);
  return Array.from(document.querySelectorAll('[role="button"]')).some((element) => {
    if (!named.test(element.getAttribute('aria-label') ?? element.textContent ?? '')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  });
}

/** The box of the first element matching `selector` that has one; null when there is none. */
export function boxOf(selector) {
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      return { x: box.left, y: box.top, width: box.width, height: box.height };
    }
  }
  return null;
}

/**
 * Arms the watch for the detail screen before a tap: `window.__benchDetail` resolves with the time
 * of the tap's release, the time the page's first handler got it, the time the screen entered the
 * DOM, and the time of the first animation frame after that (all ms since navigation), and what
 * the screen was recognised by: its "SHARE" button, a picture named after the recipe (the header's,
 * as the screen's first frame shows it) or a text that is exactly the recipe's title.
 */
export function armDetailWatch({ shareLabel, title }) {
  const result = { tap: null, handled: null, inDom: null, frame: null, by: null };
  const onRelease = (event) => {
    if (result.tap === null) result.tap = event.timeStamp;
  };
  window.addEventListener('touchend', onRelease, { capture: true, once: true });
  // The release as the page's first handler gets it: its delay from the release is the browser's.
  const onPointerUp = () => {
    if (result.handled === null) result.handled = performance.now();
  };
  window.addEventListener('pointerup', onPointerUp, { capture: true, once: true });
  const matches = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.data === title ? 'title' : null;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const share = `[aria-label="${shareLabel}"]`;
    if (node.matches(share) || node.querySelector(share)) return 'share';
    // The carousel's card holds a picture of the same name, inside its button.
    const picture = `img[alt="${CSS.escape(title)}"]`;
    const pictures = node.matches(picture) ? [node] : Array.from(node.querySelectorAll(picture));
    if (pictures.some((img) => !img.closest('[role="button"]'))) return 'picture';
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data === title) return 'title';
    }
    return null;
  };
  window.__benchDetail = new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const by = matches(node);
          if (!by) continue;
          observer.disconnect();
          result.inDom = performance.now();
          result.by = by;
          requestAnimationFrame(() => {
            result.frame = performance.now();
            resolve(result);
          });
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Arms the watch for the way back from the detail screen before its back arrow is tapped:
 * `window.__benchBack` resolves with the time of the tap's release and that of the first
 * animation frame in which the detail screen's "SHARE" is gone and a card named to match
 * `cardName` is on screen outside any inert screen (a covered screen stays laid out beneath).
 */
export function armBackWatch({ shareLabel, cardName }) {
  const result = { tap: null, frame: null };
  window.addEventListener(
    'touchend',
    (event) => {
      if (result.tap === null) result.tap = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const named = new RegExp(cardName);
  const hasBox = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };
  const home = () =>
    !Array.from(document.querySelectorAll(`[aria-label="${shareLabel}"]`)).some(hasBox) &&
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (element) =>
        named.test(element.getAttribute('aria-label') ?? '') &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        hasBox(element),
    );
  window.__benchBack = new Promise((resolve) => {
    const check = () => {
      if (result.tap !== null && home()) {
        result.frame = performance.now();
        resolve(result);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * True when what the detail screen was recognised by (its "SHARE" button, its picture named after
 * the recipe, or a text that is exactly the title) is on screen just when `shown` says it should be.
 */
export function detailIs({ shareLabel, title, by, shown }) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const present = () => {
    if (by === 'share') {
      return Array.from(document.querySelectorAll(`[aria-label="${shareLabel}"]`)).some(visible);
    }
    if (by === 'picture') {
      return Array.from(document.querySelectorAll(`img[alt="${CSS.escape(title)}"]`)).some(
        (img) => !img.closest('[role="button"]') && visible(img),
      );
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data === title && text.parentElement && visible(text.parentElement)) return true;
    }
    return false;
  };
  return present() === shown;
}

/**
 * The paths of the JavaScript files the page had started to fetch by `until` (ms since
 * navigation), in the order it fetched them.
 */
export function scriptsLoadedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until && entry.initiatorType === 'script')
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => path.endsWith('.js'));
}
