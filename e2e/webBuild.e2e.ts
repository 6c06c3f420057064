/*
 * Checks the served build from inside a loaded page: one test downloads its scripts again and
 * compares their opening lines, the other reads the browser's resource timings.
 */
import { expect, openApp, openLentilSoup, test } from './support/fixtures';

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
    // The set folds equal lines together, so a single script that opens differently adds a second
    // member and fails the test.
    expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));
  });

  test("the page preloads the first tab's recipe file, and the app reads that response", async ({
    page,
    recipeFiles,
  }) => {
    await openLentilSoup(page, recipeFiles);
    // Had the app's read not taken the preloaded response, the file would be fetched twice.
    const fetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/toprated\.[0-9a-f]{32}\.json$/.test(new URL(entry.name).pathname))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    // `link` marks a load begun by a link tag; a read by script would carry another type, such as
    // `fetch`.
    expect(fetches).toEqual(['link']);
  });
});
