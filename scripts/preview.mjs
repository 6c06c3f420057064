// `npm run preview`: serves the production web build in dist/ as a static host does, with the
// headers, caching and single-page fallback of the serve.json that the build wrote beside it
// (serve-handler, the core of `serve`), and compressed responses (compression). The browser
// tests and the benchmark run against it too.
// Usage: node scripts/preview.mjs [folder] [port]; PORT sets the port when none is given.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import compression from 'compression';
import serveHandler from 'serve-handler';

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
      serveHandler(request, response, { ...config, public: folder }).catch((error) => {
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
