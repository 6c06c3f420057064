// `npm run preview`: serves the production web build in dist/ as a static host does, with the
// headers, caching and single-page fallback of the serve.json that the build wrote beside it
// (serve-handler, the core of `serve`), and compressed responses: the build's Brotli copies of
// hashed files to browsers that accept Brotli, the rest compressed per response (compression).
// The browser tests and the benchmark run against it too.
// Usage: node scripts/preview.mjs [folder] [port]; PORT sets the port when none is given.
import { createReadStream, promises as fs, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import compression from 'compression';
import Negotiator from 'negotiator';
import serveHandler from 'serve-handler';

import precompressed from '../build/web/precompressed.js';

/**
 * serve-handler's options for `request`: when the build left a Brotli copy of the file it names
 * and the browser takes Brotli, the copy is what is read and sent, marked as encoded (so the
 * compression package leaves it alone). serve-handler keeps one ETag per path, which the copy
 * and the plain file would share, so the copy goes by Last-Modified (a hashed file needs neither).
 */
function handlerOptions(request, response, config, folder) {
  const file =
    new Negotiator(request).encodings(['br']).length > 0
      ? precompressed.precompressedFileFor(folder, request.url ?? '/')
      : null;
  if (!file) return [config, undefined];
  response.setHeader('Content-Encoding', 'br');
  response.setHeader('Vary', 'Accept-Encoding');
  const copyOf = (path) => (path === file ? file + precompressed.SUFFIX : path);
  return [
    { ...config, etag: false },
    {
      lstat: (path) => fs.lstat(copyOf(path)),
      createReadStream: (path, options) => createReadStream(copyOf(path), options),
    },
  ];
}

/** Starts serving `root` on 127.0.0.1:`port`; resolves with the server once it listens. */
export function startPreview({ root, port, host = '127.0.0.1' }) {
  const folder = resolve(root);
  let config;
  try {
    config = JSON.parse(readFileSync(join(folder, 'serve.json'), 'utf8'));
  } catch (error) {
    throw new Error(`${folder} has no readable serve.json: build it with \`npm run build:web\``, {
      cause: error,
    });
  }
  const compress = compression();
  const server = createServer((request, response) => {
    compress(request, response, () => {
      const [options, methods] = handlerOptions(request, response, config, folder);
      serveHandler(request, response, { ...options, public: folder }, methods).catch((error) => {
        console.error(error);
        response.statusCode = 500;
        response.end();
      });
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  await startPreview({ root, port });
  console.log(`serving ${resolve(root)} on http://127.0.0.1:${port}`);
}
