/** What the build found in the export: the inline style texts and the origins the page fetches. */
export type FoundInExport = { styleTexts: readonly string[]; connectOrigins: readonly string[] };

export type HeaderRule = { path: string; headers: Record<string, string> };

export const HASHED_FOLDERS: readonly string[];
export const NETLIFY_REDIRECTS: string;

export function cspHash(text: string): string;
export function inlineStyleTexts(html: string): string[];
export function originOf(url: string): string;
/**
 * With forMeta set, frame-ancestors is left out; by default the result is meant for a header.
 */
export function pagePolicy(found: FoundInExport, options?: { forMeta?: boolean }): string;
export function workerPolicy(found: Pick<FoundInExport, 'connectOrigins'>): string;
export function headerRules(found: FoundInExport): HeaderRule[];
export function netlifyHeaders(rules: readonly HeaderRule[]): string;
/**
 * Takes the first rule as the site-wide one and merges its headers into each later location, so
 * the order of headerRules must be kept.
 */
export function nginxSnippet(rules: readonly HeaderRule[]): string;

type KeyValue = { key: string; value: string };
export function serveJson(rules: readonly HeaderRule[]): {
  cleanUrls: boolean;
  etag: boolean;
  headers: { source: string; headers: KeyValue[] }[];
  rewrites: { source: string; destination: string }[];
};
export function vercelJson(rules: readonly HeaderRule[]): {
  headers: { source: string; headers: KeyValue[] }[];
  rewrites: { source: string; destination: string }[];
};
/**
 * Throws when the page has no meta charset tag to follow.
 */
export function withPolicyMeta(html: string, policy: string): string;
