// The internet, as far as the audited page sees it, for Lighthouse. Lighthouse drives Chromium
// through its own DevTools session and cannot answer requests as the Playwright runs do
// (routes.mjs), and this machine reaches no outside host: the recipe pictures and the movie
// service would fail, and the scores would judge failed requests instead of the app. So Chromium
// resolves every outside host name to this HTTPS server on 127.0.0.1, which answers with the
// browser tests' own answers (testing/requests.ts): a generated PNG for a picture, a page of
// movies for the movie service, and for anything else a closed connection, as offline. Its
// certificate is made for this run alone, and Chromium is told to trust that one key only.
import { execFileSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';

import { OUT_DIR, ROOT_DIR } from './config.mjs';
import { importTs } from './tsModule.mjs';

const { RECIPE_PICTURE } = await importTs(join(ROOT_DIR, 'testing/png.ts'));
const { moviePage } = await importTs(join(ROOT_DIR, 'testing/moviePage.ts'));
const { answerOutside } = await importTs(join(ROOT_DIR, 'testing/requests.ts'));

const ANSWERS = {
  picture: () => RECIPE_PICTURE,
  movieService: () => ({ status: 200, body: JSON.stringify(moviePage(20)) }),
};

/** A fresh self-signed key and certificate, by the system's openssl. */
function makeCertificate() {
  const dir = join(OUT_DIR, 'outside-hosts');
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=bench stand-in for outside hosts',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'pipe' },
    );
  } catch (error) {
    throw new Error(`openssl could not make the stand-in's certificate: ${error.message}`);
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** The certificate's public key as Chromium's --ignore-certificate-errors-spki-list takes it. */
function spkiHash(cert) {
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

function answer(request, response) {
  const url = new URL(request.url ?? '/', `https://${request.headers.host}`);
  const isImage = request.headers['sec-fetch-dest'] === 'image';
  const found = answerOutside(url, isImage, ANSWERS);
  if (!found) {
    request.socket.destroy();
    return;
  }
  // The movie service is fetched across origins, as from the real service.
  response.writeHead(found.status, {
    'Content-Type': found.contentType,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'public, max-age=86400',
  });
  response.end(found.body);
}

/**
 * Starts the stand-in; resolves with the Chromium switches that send every outside host to it
 * (local addresses keep their own) and a `stop()`.
 */
export async function startOutsideHosts() {
  const credentials = makeCertificate();
  const server = createServer(credentials, answer);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    chromeFlags: [
      `--host-resolver-rules=MAP * 127.0.0.1:${port}, EXCLUDE 127.0.0.1, EXCLUDE localhost`,
      `--ignore-certificate-errors-spki-list=${spkiHash(credentials.cert)}`,
    ],
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
