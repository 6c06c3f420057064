/**
 * Types the plain-JavaScript manifest helpers for TypeScript callers: a WebConfig and the icons go
 * in, the manifest and its head links come out, and withHeadLines writes such links into the page.
 */
export type WebIcon = { file: string; size: number; purpose: 'any' | 'maskable' | 'apple-touch' };

/** The fields of the Expo config's `web` section that the manifest takes. */
export type WebConfig = {
  /**
   * Optional here, but webManifest throws when name, shortName, description, themeColor or
   * backgroundColor is missing or empty.
   */
  name?: string;
  shortName?: string;
  description?: string;
  lang?: string;
  startUrl?: string;
  display?: string;
  themeColor?: string;
  backgroundColor?: string;
};

export type Manifest = {
  name: string;
  short_name: string;
  description: string;
  lang?: string;
  start_url: string;
  scope: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
};

export function webManifest(web: WebConfig, icons: readonly WebIcon[]): Manifest;
export function manifestLinks(icons: readonly WebIcon[]): string[];
export function withHeadLines(html: string, lines: readonly string[]): string;
