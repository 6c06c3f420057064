import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { precompressedFileFor, writePrecompressed } from './precompressed';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const RECIPES = 'assets/assets/toprated.0123456789abcdef0123456789abcdef.json';
const script = (lines: number) =>
  Array.from({ length: lines }, (_, i) => `var recipe${i} = "Lentil soup ${i}";`).join('\n');

let root: string;

function write(path: string, contents: string | Buffer) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), contents);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'precompressed-'));
  write(BUNDLE, script(400));
  write(RECIPES, JSON.stringify({ recipes: script(100).split('\n') }));
  // Too small to gain, not text, or not hashed: left to per-response compression.
  write('_expo/static/js/web/bloc-0123456789abcdef0123456789abcdef.js', 'var a = 1;');
  write('assets/images/main_logo.0123456789abcdef0123456789abcdef.jpg', Buffer.alloc(4096, 7));
  write('index.html', `<script>${script(400)}</script>`);
  write('sw.js', script(400));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('writePrecompressed', () => {
  it('writes a Brotli copy of each hashed text file worth compressing, and only those', async () => {
    const written = await writePrecompressed(root);

    for (const path of [BUNDLE, RECIPES]) {
      const copy = brotliDecompressSync(readFileSync(join(root, `${path}.br`)));
      expect(copy.equals(readFileSync(join(root, path)))).toBe(true);
    }
    expect(written.count).toBe(2);
    expect(written.compressedBytes).toBeLessThan(written.bytes / 4);
    for (const path of [
      '_expo/static/js/web/bloc-0123456789abcdef0123456789abcdef.js',
      'assets/images/main_logo.0123456789abcdef0123456789abcdef.jpg',
      'index.html',
      'sw.js',
    ]) {
      expect(existsSync(join(root, `${path}.br`))).toBe(false);
    }
  });

  it('finds nothing to do in an export without hashed folders', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'precompressed-empty-'));
    try {
      await expect(writePrecompressed(empty)).resolves.toEqual({
        count: 0,
        bytes: 0,
        compressedBytes: 0,
      });
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

describe('precompressedFileFor', () => {
  // Copies that exist, where a request must not reach them.
  let outside: string;
  beforeEach(async () => {
    await writePrecompressed(root);
    write('assetsX/a.js.br', 'copy');
    outside = mkdtempSync(join(tmpdir(), 'precompressed-outside-'));
    mkdirSync(dirname(join(outside, BUNDLE)), { recursive: true });
    writeFileSync(join(outside, `${BUNDLE}.br`), 'copy');
  });
  afterEach(() => rmSync(outside, { recursive: true, force: true }));

  it.each([
    [`/${BUNDLE}`, BUNDLE],
    [`/${BUNDLE}?v=2`, BUNDLE],
    [`/${RECIPES.replace('toprated', '%74oprated')}`, RECIPES],
  ])('names the file with a copy for %s', (url, file) => {
    expect(precompressedFileFor(root, url)).toBe(join(root, file));
  });

  it.each([
    ['the page', '/index.html'],
    ['an app URL', '/recipe/toprated/0'],
    ['the service worker', '/sw.js'],
    [
      'a hashed file without a copy',
      '/assets/images/main_logo.0123456789abcdef0123456789abcdef.jpg',
    ],
    ['a missing file', '/_expo/static/js/web/gone.js'],
    ['a folder merely starting like a hashed one', '/assetsX/a.js'],
    ['a way out of the export', () => `/assets/../../${basename(outside)}/${BUNDLE}`],
    ['an encoded way out', () => `/assets/%2e%2e/%2e%2e/${basename(outside)}/${BUNDLE}`],
    ['a malformed escape', '/assets/%E0%A4%A.js'],
  ])('gives nothing for %s', (_, url) => {
    expect(precompressedFileFor(root, typeof url === 'string' ? url : url())).toBeNull();
  });
});
