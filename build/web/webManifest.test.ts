/*
 * Checks the manifest helpers against the app's real config, so a web field dropped there fails
 * here before a build does. The icons are fixed samples, passed both to webManifest and to
 * manifestLinks, whose lines go on through withHeadLines.
 */
import appConfig from '../../app.config';
import { colors } from '../../src/theme';
import { manifestLinks, webManifest, withHeadLines, type WebIcon } from './webManifest';

/**
 * One icon of each purpose, so that each of the two helpers has something to take and something to
 * leave.
 */
const ICONS: WebIcon[] = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, purpose: 'apple-touch' },
];

/**
 * Without a web section this falls back to an empty object, and webManifest then reports web.name
 * as missing.
 */
const web = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).web ?? {};

describe('webManifest', () => {
  it("is the app config's: the tab bar's blue, the page's background, standalone at /", () => {
    expect(webManifest(web, ICONS)).toMatchObject({
      name: 'Brenmoor+',
      short_name: 'Brenmoor+',
      start_url: '/',
      display: 'standalone',
      theme_color: colors.primary,
      background_color: colors.pageBackground,
    });
  });

  it('lists the installable icons, not the one iOS takes from the page', () => {
    expect(webManifest(web, ICONS).icons).toEqual([
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ]);
  });

  it('names the missing field of the config', () => {
    expect(() => webManifest({ ...web, description: undefined }, ICONS)).toThrow('web.description');
  });
});

describe('manifestLinks', () => {
  it('adds the manifest and the apple-touch icon at the end of <head>', () => {
    // The lines go in directly before the closing tag, so the first follows the title without a
    // line break.
    expect(withHeadLines('<head><title>x</title></head>', manifestLinks(ICONS))).toBe(
      '<head><title>x</title>  <link rel="manifest" href="/manifest.webmanifest" />\n' +
        '  <link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />\n</head>',
    );
  });
});
