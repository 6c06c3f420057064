import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useElementListeners, type ElementListeners } from '../platform/useElementListeners';
import { wheelPages, wheelTravel } from './carouselPaging';
import type { CarouselInput } from './useCarouselInput';

const STEP_OF_KEY: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

function elementOf(view: HostInstance | null | undefined): HTMLElement | null {
  return (view ?? null) as unknown as HTMLElement | null;
}

/** The page's card: the one element in it that takes the focus. */
function cardIn(page: HTMLElement | null): HTMLElement | null {
  return page?.querySelector<HTMLElement>('button, [tabindex="0"]') ?? null;
}

function carouselListeners(input: () => CarouselInput): ElementListeners {
  const pageHolding = (target: EventTarget | null): number | undefined => {
    for (const [page, view] of input().builtPages()) {
      if (target instanceof Node && elementOf(view)?.contains(target)) return page;
    }
    return undefined;
  };

  const onFocusIn = (event: FocusEvent) => {
    // A card focused by a click or a tap stays where it is: only the keyboard moves the pages.
    if (!(event.target instanceof HTMLElement) || !event.target.matches(':focus-visible')) return;
    const page = pageHolding(event.target);
    if (page !== undefined && page !== input().targetPage()) input().goToPage(page);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEP_OF_KEY[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const { count, targetPage, goToPage, builtPages } = input();
    const page = Math.min(Math.max(targetPage() + step, 0), count - 1);
    // Only a page that is built has a card to take the focus; a held key waits for it.
    const card = cardIn(elementOf(builtPages().get(page)));
    if (page === targetPage() || !card) return;
    goToPage(page);
    card.focus({ preventScroll: true });
  };

  let pending = 0;
  const onWheel = (event: WheelEvent) => {
    const travel = wheelTravel(event);
    if (travel === 0) return;
    event.preventDefault();
    const step = wheelPages(pending, travel);
    pending = step.pending;
    if (step.pages === 0) return;
    const { count, targetPage, goToPage } = input();
    const page = Math.min(Math.max(targetPage() + step.pages, 0), count - 1);
    if (page !== targetPage()) goToPage(page);
  };

  // Not passive: the page must not scroll, nor the browser go back, on a sideways wheel.
  return { focusin: onFocusIn, keydown: onKeyDown, wheel: [onWheel, { passive: false }] };
}

/**
 * In a browser: a card that gets the keyboard's focus is brought to the centre; Left and Right
 * move one page and take the focus to the card then centred; a sideways wheel (or Shift and
 * the wheel) moves one page per notch.
 */
export function useCarouselInput(area: RefObject<HostInstance | null>, input: CarouselInput): void {
  useElementListeners(area, input, carouselListeners);
}
