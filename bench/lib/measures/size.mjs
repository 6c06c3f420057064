// Size: the JavaScript an export ships, raw and gzip-compressed, against the blank page's.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_OUT, BLANK_OUT } from '../config.mjs';

function javaScriptFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Total bytes of every .js file in the export, as shipped and gzip-compressed (each file alone). */
export function javaScriptSize(folder) {
  let raw = 0;
  let gzip = 0;
  for (const file of javaScriptFiles(folder)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function measureSize({ results }) {
  const app = javaScriptSize(APP_OUT);
  const blank = javaScriptSize(BLANK_OUT);
  const kb = (bytes) => bytes / 1024;
  results.add('build', 'size.app.raw', 'JavaScript: app, raw', 'KB', [kb(app.raw)]);
  results.add('build', 'size.app.gzip', 'JavaScript: app, gzip', 'KB', [kb(app.gzip)]);
  results.add('build', 'size.blank.raw', 'JavaScript: blank page, raw', 'KB', [kb(blank.raw)]);
  results.add('build', 'size.blank.gzip', 'JavaScript: blank page, gzip', 'KB', [kb(blank.gzip)]);
  results.add('build', 'size.ratio', 'JavaScript: app / blank page, gzip', '×', [
    app.gzip / blank.gzip,
  ]);
}
