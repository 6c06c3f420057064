import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { nextFrame } from './waits';

/** The drawer's one entry. */
export const drawerEntry = (page: Page) => page.getByRole('button', { name: 'Popular Movies' });

/** A finger dragging sideways by `dx` from (x, y), one step per frame. */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: x + (dx * step) / steps, y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the drawer by a drag from the left edge, and waits until it has slid all the way in. */
export async function openDrawer(page: Page) {
  await fingerDrag(page, 4, 400, 200);
  await expect.poll(async () => (await drawerEntry(page).boundingBox())?.x).toBe(0);
}
