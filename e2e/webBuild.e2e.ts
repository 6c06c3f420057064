/*
 * Fetches each external script of the opened page again and compares its first line with the
 * compile hint.
 */
import { expect, openApp, test } from './support/fixtures';

test.describe('web build', () => {
  test("the page's scripts open with the compile hint", async ({ page }) => {
    await openApp(page);
    const firstLines = await page.evaluate(async () => {
      const urls = Array.from(
        document.querySelectorAll<HTMLScriptElement>('script[src]'),
        (s) => s.src,
      );
      return Promise.all(
        urls.map(async (url) => (await (await fetch(url)).text()).split('\n', 1)[0]),
      );
    });
    expect(firstLines.length).toBeGreaterThan(0);
    // Equal lines collapse into one member, so a single script opening differently fails this.
    expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
  });
});
