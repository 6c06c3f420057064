import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { nearestBuiltPage, wheelPages, wheelTravel } from './carouselPaging';
import type { CarouselInput } from './useCarouselInput';

const STEP_OF_KEY: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

function elementOf(view: HostInstance | null | undefined): HTMLElement | null {
  return (view ?? null) as unknown as HTMLElement | null;
}

/** The page's card: the one element in it that takes the focus. */
function cardIn(page: HTMLElement | null): HTMLElement | null {
  return page?.querySelector<HTMLElement>('button, [tabindex="0"]') ?? null;
}

/**
 * In a browser: a card that gets the keyboard's focus is brought to the centre; Left and Right
 * move one page each, from the page the carousel is on its way to, however fast they come, and
 * take the focus to the card of that page; a sideways wheel (or Shift and the wheel) moves one
 * page per notch.
 */
export function useCarouselInput(area: RefObject<HostInstance | null>, input: CarouselInput): void {
  const latest = useRef(input);
  /** Moves the focus on towards the card the keys asked for, once its page is built. */
  const focusOnwards = useRef(() => {});
  useLayoutEffect(() => {
    latest.current = input;
    // Within the commit that built new pages, before any further key press comes.
    focusOnwards.current();
  });

  useEffect(() => {
    const element = elementOf(area.current);
    if (!element) return;

    const pageHolding = (target: EventTarget | null): number | undefined => {
      for (const [page, view] of latest.current.builtPages()) {
        if (target instanceof Node && elementOf(view)?.contains(target)) return page;
      }
      return undefined;
    };

    /** Set while the carousel itself moves the focus: that focus moves no page. */
    let movingFocus = false;
    const focusCard = (card: HTMLElement) => {
      if (document.activeElement === card) return;
      movingFocus = true;
      card.focus({ preventScroll: true });
      movingFocus = false;
    };

    /** The page whose card is to have the focus, while its page is not built yet. */
    let focusWanted: number | undefined;
    focusOnwards.current = () => {
      if (focusWanted === undefined) return;
      // Keys elsewhere (a Tab out of the carousel) end the wish; a card taken down with the
      // focus on it leaves the focus on the page's body.
      const active = document.activeElement;
      if (active !== null && active !== document.body && !element.contains(active)) {
        focusWanted = undefined;
        return;
      }
      const built = latest.current.builtPages();
      const page = nearestBuiltPage(focusWanted, built.keys());
      const card = page === undefined ? null : cardIn(elementOf(built.get(page)));
      if (page === focusWanted) focusWanted = undefined;
      // Until the page is built, the focus waits on the built card nearest to it: the next key
      // still comes here, and the pages keep moving.
      if (card) focusCard(card);
    };

    const onFocusIn = (event: FocusEvent) => {
      // A card focused by a click or a tap stays where it is: only the keyboard moves the pages.
      if (movingFocus) return;
      if (!(event.target instanceof HTMLElement) || !event.target.matches(':focus-visible')) return;
      const page = pageHolding(event.target);
      if (page !== undefined && page !== latest.current.targetPage()) latest.current.goToPage(page);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEP_OF_KEY[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const { count, targetPage, goToPage } = latest.current;
      const page = Math.min(Math.max(targetPage() + step, 0), count - 1);
      if (page === targetPage()) return;
      goToPage(page);
      focusWanted = page;
      focusOnwards.current();
    };

    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      const travel = wheelTravel(event);
      if (travel === 0) return;
      event.preventDefault();
      const step = wheelPages(pending, travel);
      pending = step.pending;
      if (step.pages === 0) return;
      const { count, targetPage, goToPage } = latest.current;
      const page = Math.min(Math.max(targetPage() + step.pages, 0), count - 1);
      if (page !== targetPage()) goToPage(page);
    };

    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('keydown', onKeyDown);
    // Not passive: the page must not scroll, nor the browser go back, on a sideways wheel.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      focusOnwards.current = () => {};
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('wheel', onWheel);
    };
  }, [area]);
}
