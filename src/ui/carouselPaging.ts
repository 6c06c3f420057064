/** Each page of a recipe carousel takes this share of the carousel's width. */
export const PAGE_FRACTION = 0.75;

/** Pages built on each side of the centre page: the neighbours in view and one more for a drag. */
const PAGES_BUILT_AROUND_CENTRE = 2;

/** A release slower than this (px/s) is no fling: the carousel settles on the nearest page. */
const MIN_FLING_SPEED = 50;

/** A finger that has not moved for this long (ms) before it lifts has stopped: no fling. */
const POINTER_STOPPED_MS = 40;

/** The settling spring: slightly over-damped, so the page glides in without a bounce. */
export const SETTLE_SPRING = {
  mass: 0.5,
  stiffness: 100,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 100),
  overshootClamping: true,
} as const;

function clampPage(page: number, count: number): number {
  'worklet';
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/**
 * Where the carousel stands (in pages, 0 = first page centred) while a drag that began at
 * `start` has moved `translationX` px; it never passes the first or the last page.
 */
export function dragPosition(
  start: number,
  translationX: number,
  pageWidth: number,
  count: number,
): number {
  'worklet';
  if (pageWidth <= 0) return start;
  return clampPage(start - translationX / pageWidth, count);
}

/** The time (ms) that gesture callbacks stamp movements with; rendering never reads it. */
export function gestureTime(): number {
  'worklet';
  return Date.now();
}

/** The speed a drag is released with: none when the finger had already come to rest. */
export function releaseVelocity(velocityX: number, msSinceLastMove: number): number {
  'worklet';
  return msSinceLastMove > POINTER_STOPPED_MS ? 0 : velocityX;
}

/**
 * The page a drag released at `position` settles on: the nearest page, or for a fling the
 * next page in the fling's direction (a fling to the left moves on to later pages).
 */
export function settlePage(position: number, velocityX: number, count: number): number {
  'worklet';
  let page = position;
  if (velocityX <= -MIN_FLING_SPEED) page += 0.5;
  else if (velocityX >= MIN_FLING_SPEED) page -= 0.5;
  return clampPage(Math.round(page), count);
}

/**
 * The pages that exist while `centre` is the page nearest to the middle, first and last included.
 */
export function builtPages(centre: number, count: number): { first: number; last: number } {
  return {
    first: Math.max(0, centre - PAGES_BUILT_AROUND_CENTRE),
    last: Math.min(count - 1, centre + PAGES_BUILT_AROUND_CENTRE),
  };
}

/** Sideways wheel travel (px) that moves the carousel one page: a mouse wheel's notch is more. */
export const WHEEL_PAGE_TRAVEL = 50;

const WHEEL_LINE_PX = 40;
const WHEEL_PAGE_PX = 800;

/** A wheel event's sideways travel in px: its own, or with Shift held its vertical travel. */
export function wheelTravel(wheel: {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  shiftKey: boolean;
}): number {
  const sideways =
    wheel.deltaX !== 0 && Math.abs(wheel.deltaX) >= Math.abs(wheel.deltaY)
      ? wheel.deltaX
      : wheel.shiftKey
        ? wheel.deltaY
        : 0;
  const unit = wheel.deltaMode === 1 ? WHEEL_LINE_PX : wheel.deltaMode === 2 ? WHEEL_PAGE_PX : 1;
  return sideways * unit;
}

/**
 * The pages a wheel event moves the carousel by, with the travel `pending` from earlier events:
 * one page (towards later pages for a positive travel) once the travel reaches a page's worth,
 * and never more per event, so each notch of a mouse wheel is one page. Small steps, as a
 * touchpad sends them, add up until they reach it.
 */
export function wheelPages(pending: number, travel: number): { pages: number; pending: number } {
  const total = Math.sign(pending) === -Math.sign(travel) ? travel : pending + travel;
  return Math.abs(total) < WHEEL_PAGE_TRAVEL
    ? { pages: 0, pending: total }
    : { pages: Math.sign(total), pending: 0 };
}

/**
 * Of the pages that are built, the one nearest to `page` (that page itself when it is built);
 * undefined when none is.
 */
export function nearestBuiltPage(page: number, built: Iterable<number>): number | undefined {
  let nearest: number | undefined;
  for (const candidate of built) {
    if (nearest === undefined || Math.abs(candidate - page) < Math.abs(nearest - page)) {
      nearest = candidate;
    }
  }
  return nearest;
}
