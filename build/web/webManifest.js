/**
 * The installed web app's manifest, made from the app's Expo config (its `web` section) and the
 * icons of scripts/storeImages.mjs, which the build writes to /icons/.
 */

/**
 * @param {import('./webManifest').WebConfig} web
 * @param {readonly import('./webManifest').WebIcon[]} icons
 */
function webManifest(web, icons) {
  for (const field of ['name', 'shortName', 'description', 'themeColor', 'backgroundColor']) {
    if (!web[field]) throw new Error(`app.config.ts: web.${field} is needed for the web manifest`);
  }
  return {
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    start_url: web.startUrl ?? '/',
    scope: '/',
    display: web.display ?? 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: icons
      .filter(({ purpose }) => purpose === 'any' || purpose === 'maskable')
      .map(({ file, size, purpose }) => ({
        src: `/icons/${file}`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
  };
}

/** The <head> lines that name the manifest and the icon iOS puts on the home screen. */
function manifestLinks(icons) {
  const appleIcon = icons.find(({ purpose }) => purpose === 'apple-touch');
  if (!appleIcon) throw new Error('no apple-touch icon among the web icons');
  return [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" sizes="${appleIcon.size}x${appleIcon.size}" href="/icons/${appleIcon.file}" />`,
  ];
}

/** The page with `lines` added at the end of its <head>. */
function withHeadLines(html, lines) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${lines.map((line) => `  ${line}\n`).join('')}</head>`);
}

module.exports = { manifestLinks, webManifest, withHeadLines };
