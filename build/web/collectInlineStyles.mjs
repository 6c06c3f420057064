// Finds the inline styles the web app uses by running the export in the system's Chromium: every
// <style> element the page holds or its libraries insert (react-native-web's style sheets start
// as an empty element filled through insertRule, which the policy does not govern), along the
// screens a visit goes through. The build hashes them into the page's Content-Security-Policy.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';
import { startPreview } from '../../scripts/preview.mjs';

/** Runs in the page before its own code: notes each <style> element's text as it is put in. */
function recordStyles() {
  const texts = new Set();
  const violations = [];
  Object.assign(window, { __inlineStyles: texts, __policyViolations: violations });
  const note = (node) => {
    if (node instanceof HTMLStyleElement) texts.add(node.textContent ?? '');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(note);
      // Text added to a <style> later makes the browser check the element again.
      note(record.target.parentNode);
      note(record.target);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('securitypolicyviolation', (event) => {
    violations.push(`${event.effectiveDirective}: ${event.sample || event.blockedURI}`);
  });
}

/** The screens a visit goes through, each with what shows it is there and what to do there. */
const JOURNEY = [
  { path: '/', ready: (page) => page.locator('img').first() },
  {
    path: '/recipe/toprated/0',
    ready: (page) => page.getByText('SHARE'),
    act: (page) => page.getByText('SHARE').click(),
  },
  { path: '/popular', ready: (page) => page.getByText('Popular Movies').first() },
  {
    path: '/',
    ready: (page) => page.getByRole('tab', { name: 'Top Rated' }),
    act: async (page) => {
      await page.getByRole('button', { name: 'Open the menu' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Popular Movies' }).waitFor();
    },
  },
];

/** Goes through JOURNEY, one fresh page load a screen; gathers what each load recorded. */
async function walk(page) {
  const styleTexts = new Set();
  const violations = [];
  for (const { path, ready, act } of JOURNEY) {
    await page.goto(path);
    await ready(page).waitFor();
    await act?.(page);
    // One more frame, for what the last step's render inserts.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const seen = await page.evaluate(() => ({
      texts: [...window.__inlineStyles],
      violations: window.__policyViolations,
    }));
    seen.texts.forEach((text) => styleTexts.add(text));
    violations.push(...seen.violations.map((violation) => `${path}: ${violation}`));
  }
  return { styleTexts: [...styleTexts], violations };
}

/**
 * Serves the export `dir` (with its serve.json) and walks the app in Chromium; resolves with the
 * distinct inline style texts seen and the policy violations the page reported, if any.
 */
export async function collectInlineStyles(dir) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'The web build needs Chromium to find the inline styles for its security policy: set CHROMIUM_PATH or put `chromium` on PATH',
    );
  }
  const server = await startPreview({ root: dir, port: 0 });
  const { port } = server.address();
  const origin = `http://127.0.0.1:${port}`;
  const picture = readFileSync(join(dir, 'icons/icon-192.png'));
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ baseURL: origin, serviceWorkers: 'block' });
    // Outside requests never leave the machine: pictures get the app's icon, the rest is refused.
    await context.route('**/*', (route) => {
      const request = route.request();
      if (request.url().startsWith(origin)) return route.continue();
      if (request.resourceType() === 'image') {
        return route.fulfill({ status: 200, contentType: 'image/png', body: picture });
      }
      return route.abort('internetdisconnected');
    });
    await context.addInitScript(recordStyles);
    const page = await context.newPage();
    return await walk(page);
  } finally {
    await browser.close();
    server.close();
  }
}
