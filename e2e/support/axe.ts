import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

/**
 * axe's source, evaluated in the page by the test's own connection: the page's security policy
 * refuses inline scripts, as it should, and applies to what a script tag would bring in.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

declare global {
  interface Window {
    axe: typeof import('axe-core');
  }
}

/** What axe finds on the page as it is now, one line per element: rule, element, its markup. */
export async function axeFindings(
  page: Page,
  options: RunOptions,
  impacts: readonly string[] = ['minor', 'moderate', 'serious', 'critical'],
): Promise<string[]> {
  await page.evaluate(AXE_SOURCE);
  const results: AxeResults = await page.evaluate(
    (runOptions) => window.axe.run(document, runOptions),
    options,
  );
  return results.violations
    .filter((violation) => impacts.includes(violation.impact ?? 'minor'))
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${node.html})`),
    );
}

/** The rules on a page's structure: its landmarks and its headings. */
export const STRUCTURE_RULES: RunOptions = {
  runOnly: {
    type: 'rule',
    values: [
      'landmark-one-main',
      'landmark-no-duplicate-main',
      'landmark-no-duplicate-banner',
      'landmark-main-is-top-level',
      'landmark-banner-is-top-level',
      'landmark-unique',
      'region',
      'page-has-heading-one',
      'heading-order',
      'empty-heading',
    ],
  },
};

/** Colour contrast alone. */
export const CONTRAST_RULES: RunOptions = { runOnly: { type: 'rule', values: ['color-contrast'] } };
