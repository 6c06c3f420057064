/**
 * The page itself starts fetching the home screen's first recipe file: a `<link rel="preload">`
 * in the exported page, so the file is on its way while the scripts download and run, and the
 * app's own read of it (src/app/startApp.web.ts) takes the preloaded response. Written into every
 * export of the app (scripts/webExport.mjs exportApp), so the bench measures the page users get.
 */

const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, extname, basename, join, posix } = require('node:path');

const { withHeadLines } = require('./webManifest.js');

/** The first tab's recipe file, from the project's folder (src/ui/homeTabs.ts, FIRST_TAB). */
const FIRST_TAB_FILE = 'assets/toprated.json';

/**
 * Where the export put `file`: Expo names an asset's copy by its folder under `assets/`, its
 * name and the MD5 of its contents (`assets/assets/toprated.<md5>.json`). Throws when the export
 * has no such copy, so a change in that naming stops the build instead of leaving a preload the
 * app never uses.
 */
function exportedPath(projectRoot, exportDir, file) {
  const md5 = createHash('md5')
    .update(readFileSync(join(projectRoot, file)))
    .digest('hex');
  const extension = extname(file);
  const path = posix.join(
    'assets',
    dirname(file),
    `${basename(file, extension)}.${md5}${extension}`,
  );
  if (!existsSync(join(exportDir, path))) {
    throw new Error(`the export has no ${path} for ${file}: has Expo changed how it names assets?`);
  }
  return `/${path}`;
}

/**
 * The preload of `href` as the app's `fetch` asks for it (same origin, no credentials beyond the
 * default), so that the browser hands the fetch the preloaded response.
 */
function preloadLine(href) {
  return `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" />`;
}

/** Adds the first tab's preload to the export's page in `exportDir`; returns its URL path. */
function writeFirstTabPreload(projectRoot, exportDir) {
  const href = exportedPath(projectRoot, exportDir, FIRST_TAB_FILE);
  const page = join(exportDir, 'index.html');
  writeFileSync(page, withHeadLines(readFileSync(page, 'utf8'), [preloadLine(href)]));
  return href;
}

module.exports = { FIRST_TAB_FILE, writeFirstTabPreload };
