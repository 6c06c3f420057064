/**
 * Brotli copies, at the highest quality, of the export's hashed text files (`name.js.br` beside
 * `name.js`), as hosts that compress their static files ahead of time send them: the entry
 * bundle is a fifth smaller than at the quality a server can afford per response. Written by
 * `npm run build:web` once the export is finished; sent by `npm run preview` (and by nginx's
 * `brotli_static`) to browsers that accept Brotli. Files without a hash in their name change
 * between builds under the same name, so they stay compressed per response.
 */

const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { extname, join, normalize, sep } = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { HASHED_FOLDERS } = require('./webPolicy.js');

const brotli = promisify(zlib.brotliCompress);

const TEXT_FILES = new Set(['.js', '.json', '.css', '.svg']);
/** Below this a compressed response gains nothing (the compression package's own threshold). */
const SMALLEST = 1024;
const SUFFIX = '.br';

/** Every file under `dir`, at any depth; none when there is no such folder. */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes the Brotli copy of every hashed text file of the export in `dir` that compression
 * shrinks; resolves with how many it wrote and their bytes before and after.
 */
async function writePrecompressed(dir) {
  const written = { count: 0, bytes: 0, compressedBytes: 0 };
  for (const folder of HASHED_FOLDERS) {
    for (const path of filesUnder(join(dir, folder))) {
      if (!TEXT_FILES.has(extname(path))) continue;
      const text = readFileSync(path);
      if (text.length < SMALLEST) continue;
      const compressed = await brotli(text, {
        params: {
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: text.length,
        },
      });
      if (compressed.length >= text.length) continue;
      writeFileSync(path + SUFFIX, compressed);
      written.count += 1;
      written.bytes += text.length;
      written.compressedBytes += compressed.length;
    }
  }
  return written;
}

/**
 * The file of the export in `root` that a request for `urlPath` names, when it is a hashed file
 * with a Brotli copy beside it; null for every other path (the page, app URLs, files outside
 * the export, files without a copy).
 */
function precompressedFileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (!HASHED_FOLDERS.some((folder) => decoded.startsWith(`${folder}/`))) return null;
  const file = normalize(join(root, decoded));
  if (!file.startsWith(normalize(root) + sep)) return null;
  try {
    return statSync(file + SUFFIX).isFile() ? file : null;
  } catch {
    return null;
  }
}

module.exports = { SUFFIX, precompressedFileFor, writePrecompressed };
