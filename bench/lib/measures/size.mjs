// Size: the JavaScript an export ships, raw and gzip-compressed, and the part of it a page loads
// before its first frame, against the blank page and the stack reference.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_OUT, BLANK_OUT, STACK_OUT } from '../config.mjs';

function javaScriptFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Total bytes of these files, as shipped and gzip-compressed (each file alone). */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every .js file in the export. */
export function javaScriptSize(folder) {
  return sizeOf(javaScriptFiles(folder));
}

/** The export's files that a page fetched, by their URL paths; null when none were recorded. */
export function loadedSize(folder, paths) {
  return paths ? sizeOf(paths.map((path) => join(folder, decodeURIComponent(path)))) : null;
}

/**
 * `loaded` holds, per page, the script paths its first start-up run had fetched by its first
 * frame (the app's: by the frame with its first cards).
 */
export function measureSize({ results, loaded }) {
  const app = javaScriptSize(APP_OUT);
  const blank = javaScriptSize(BLANK_OUT);
  const appFirst = loadedSize(APP_OUT, loaded.app);
  const stackFirst = loadedSize(STACK_OUT, loaded.stack);
  const kb = (bytes) => bytes / 1024;
  const add = (id, label, values, unit = 'KB') => results.add('build', id, label, unit, values);
  add('size.app.raw', 'JavaScript: app, raw', [kb(app.raw)]);
  add('size.app.gzip', 'JavaScript: app, gzip', [kb(app.gzip)]);
  add('size.app.first', 'JavaScript: app before the first cards, gzip', [
    appFirst && kb(appFirst.gzip),
  ]);
  add('size.stack.gzip', 'JavaScript: stack reference, gzip', [stackFirst && kb(stackFirst.gzip)]);
  add('size.blank.raw', 'JavaScript: blank page, raw', [kb(blank.raw)]);
  add('size.blank.gzip', 'JavaScript: blank page, gzip', [kb(blank.gzip)]);
  add(
    'size.stackRatio',
    'JavaScript: app before the first cards / stack reference, gzip',
    [appFirst && stackFirst && appFirst.gzip / stackFirst.gzip],
    '×',
  );
  add('size.ratio', 'JavaScript: app / blank page, gzip', [app.gzip / blank.gzip], '×');
}
