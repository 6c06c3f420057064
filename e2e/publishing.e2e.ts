/*
 * Checks what the app is served as, over HTTP and in a real page: its manifest and icons, response
 * headers, compression, and the Content-Security-Policy while it is used. Header checks go through
 * Playwright's request fixture, which decodes bodies; the Brotli test uses a plain Node request
 * instead, because it compares the bytes as sent with the files in `dist`. That directory must
 * therefore hold the same build the server is serving. The policy test collects violations inside
 * the page and reads them back between steps.
 */
import { readFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { openDrawer, drawerEntry } from './support/drawer';
import { expect, openApp, test } from './support/fixtures';
import { shareButton } from './support/locators';

/** A PNG's width and height, read from its header. */
function pngSize(body: Buffer): string {
  // Byte 0 of a PNG is not ASCII, so the name is looked for in bytes 1 to 3.
  expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature (8 bytes), then the first chunk's length and type (4 each), put the width at 16
  // and the height at 20, both big-endian: 00 00 00 C0 twice gives "192x192", the form the
  // manifest's `sizes` uses.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

/** A response's headers and its body as sent, still encoded (Playwright's requests decode it). */
function rawGet(url: string, acceptEncoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined only at the end, as raw buffers; turning them into text would damage
      // compressed bytes.
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    }).on('error', reject);
  });
}

/** The path of the app's entry bundle, read from the page as it opens. */
async function entryScript(page: Page): Promise<string> {
  await openApp(page);
  // The file name carries a hash that changes with the content, so it is matched by its fixed
  // start.
  const src = await page.locator('script[src*="/_expo/static/js/web/index-"]').getAttribute('src');
  expect(src).not.toBeNull();
  return src!;
}

/** Records the page's Content-Security-Policy violations from its first script on. */
async function recordViolations(page: Page) {
  // The function runs in the browser and can't reach this module's variables, so the list is hung
  // on `window` for the returned reader to find. Init scripts run again in each new document,
  // which starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      // `sample` is empty for many violations; the blocked address then says what was refused.
      seen.push(`${event.effectiveDirective}: ${event.sample || event.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test.describe('installable web app', () => {
  test('the page names its manifest, whose icons are PNGs of the sizes it says', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2196F3');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /recipes/);
    const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(manifestUrl!)).json();
    expect(manifest).toMatchObject({
      name: 'Brenmoor+',
      short_name: 'Brenmoor+',
      start_url: '/',
      display: 'standalone',
      theme_color: '#2196F3',
    });
    expect(manifest.description).toBeTruthy();
    expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);

    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    // Sorted, so the manifest may list its icons in any order. `purpose` must be written out: a
    // missing one would read "192x192 undefined".
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // The page's Apple icon is not in the manifest, so its expected size is given here.
    for (const { src, sizes } of [...icons, { src: appleIcon!, sizes: '180x180' }]) {
      const response = await request.get(src);
      expect(response.headers()['content-type']).toBe('image/png');
      expect(pngSize(await response.body())).toBe(sizes);
    }
  });

  test('a real favicon and robots.txt as text', async ({ request }) => {
    const favicon = await request.get('/favicon.ico');
    expect(favicon.headers()['content-type']).toMatch(/^image\/(x-icon|vnd\.microsoft\.icon)$/);
    // An icon file: reserved 0, type 1.
    expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);

    const robots = await request.get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toContain('User-agent: *');
  });
});

test.describe('the preview server', () => {
  test('sends the security headers, with the page and the worker revalidated', async ({
    request,
  }) => {
    // The last two are addresses inside the app, which must also answer with HTML when opened
    // directly.
    for (const path of ['/', '/recipe/toprated/0', '/popular']) {
      const response = await request.get(path);
      const headers = response.headers();
      expect(headers['content-type']).toMatch(/^text\/html/);
      expect(headers['cache-control']).toBe('no-cache');
      const policy = headers['content-security-policy'];
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        "img-src 'self' https: data:",
        "connect-src 'self' https://api.themoviedb.org",
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
        "form-action 'none'",
      ]) {
        expect(policy).toContain(directive);
      }
      // Only hashes may stand between 'self' and the semicolon, so a source such as
      // 'unsafe-inline' there fails the match.
      expect(policy).toMatch(/style-src 'self'( 'sha256-[A-Za-z0-9+/]+=*')+;/);
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'cross-origin-opener-policy': 'same-origin',
      });
      expect(headers['permissions-policy']).toContain('screen-wake-lock=(self)');
      expect(headers['permissions-policy']).toContain('clipboard-write=(self)');
      expect(headers['strict-transport-security']).toMatch(/^max-age=\d+/);
    }
    const worker = await request.get('/sw.js');
    expect(worker.headers()['content-type']).toMatch(/javascript/);
    expect(worker.headers()['cache-control']).toBe('no-cache');
  });

  test('compresses, and lets hashed files be kept a year', async ({ page, request }) => {
    const script = await entryScript(page);
    // Only gzip is offered, so a Brotli answer can't be chosen.
    const response = await request.get(script, { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers()['content-encoding']).toBe('gzip');
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test("sends the build's Brotli copy of a hashed file, the same file once decoded", async ({
    page,
    baseURL,
  }) => {
    // `src` may be a bare path: the URL gives Node a full address, and its `pathname` leads to the
    // file on disk.
    const script = new URL(await entryScript(page), baseURL);
    const brotli = await rawGet(script.href, 'gzip, br');
    expect(brotli.headers).toMatchObject({
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
      'content-type': expect.stringMatching(/javascript/),
      'cache-control': 'public, max-age=31536000, immutable',
    });
    // `join` keeps `dist` in front although the path starts with a slash; `resolve` would drop it.
    const file = join('dist', script.pathname);
    expect(brotli.body.equals(readFileSync(`${file}.br`))).toBe(true);
    // Also shows that the `.br` copy was made from the file now beside it.
    expect(brotliDecompressSync(brotli.body).equals(readFileSync(file))).toBe(true);
  });
});

test.describe('security policy', () => {
  test('home, a recipe and SHARE, the drawer and Popular break none of it', async ({ page }) => {
    // Must come before the page opens: an init script applies only to later page loads.
    const violations = await recordViolations(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Shakshuka' }).tap();
    await shareButton(page).tap();
    await expect(page.getByText(/copied/i)).toBeVisible();
    // Read once the copied message shows, so sharing has run, and before going back, since a full
    // page load would begin a new list.
    expect(await violations()).toEqual([]);

    await page.goBack();
    await openDrawer(page);
    await drawerEntry(page).click();
    await expect(page.getByText('Popular Movies').first()).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
