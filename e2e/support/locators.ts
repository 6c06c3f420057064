import type { Locator, Page } from '@playwright/test';

/** Where the element is laid out; fails when it is not laid out at all. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The card of the recipe titled `titulo` (its accessible name is the title). */
export const card = (page: Page, titulo: string) =>
  page.getByRole('button', { name: titulo, exact: true });

/** The detail screen's "SHARE" button. */
export const shareButton = (page: Page) => page.getByRole('button', { name: 'Share recipe' });

/** The detail screen's back arrow (the one on screen: a covered page keeps its own). */
export const detailBackArrow = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).locator('visible=true');

/** The Popular screen's title in its top bar. */
export const popularTitle = (page: Page) => page.getByRole('heading', { name: 'Popular Movies' });

/** The opacity an element is drawn with, its ancestors' opacities included. */
export function shownOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}
