// Serves a web export on 127.0.0.1 with one of the project's own static servers: the plain one for
// the bench's exports, or `npm run preview`'s for the production build.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT_DIR } from './config.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts serving `folder` with `script` (either takes the folder and the port); resolves with its
 * address and a `stop()` once it listens.
 */
export async function serve(folder, { script = 'scripts/serveDist.mjs' } = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, [join(ROOT_DIR, script), folder, port], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server for ${folder} exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('serving')) resolve();
    });
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
