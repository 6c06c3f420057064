// `npm run build:web`: the production web build in dist/. The tree-shaken export (with its
// preload of the first recipe file), then what
// makes it an installable, offline web app under a strict security policy: the manifest and its
// icons, the policy (with the hashes of the inline styles the app uses, found by running it in
// Chromium) as headers for static hosts and as a <meta> in the page, then the service worker,
// whose precache list then holds the finished files, and last the Brotli copies of hashed files.
// Build settings come from the environment, as for every build (README, Build settings).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { collectInlineStyles } from '../build/web/collectInlineStyles.mjs';
import precompressed from '../build/web/precompressed.js';
import { writeServiceWorker } from '../build/web/serviceWorker.mjs';
import { WEB_ICONS, writeWebIcons } from './storeImages.mjs';
import { exportApp } from './webExport.mjs';
import manifest from '../build/web/webManifest.js';
import policy from '../build/web/webPolicy.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The app's Expo config, as the export read it (app.config.ts with this environment). */
async function appConfig() {
  const { getConfig } = (await import('expo/config')).default;
  return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
}

const writeJson = (path, value) => writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);

/** The files static hosts read their headers and fallback from, all from the same rules. */
function writeHostFiles(dir, rules) {
  writeFileSync(join(dir, '_headers'), policy.netlifyHeaders(rules));
  writeFileSync(join(dir, '_redirects'), policy.NETLIFY_REDIRECTS);
  writeJson(join(dir, 'serve.json'), policy.serveJson(rules));
  writeJson(join(dir, 'vercel.json'), policy.vercelJson(rules));
  writeFileSync(join(dir, 'nginx.conf'), policy.nginxSnippet(rules));
}

/** The rules with the policy only reported: the run that finds the inline styles must not break. */
function reportOnly(rules) {
  return rules.map(({ path, headers }) => {
    const { 'Content-Security-Policy': csp, ...rest } = headers;
    return {
      path,
      headers: csp ? { ...rest, 'Content-Security-Policy-Report-Only': csp } : rest,
    };
  });
}

/** Builds the production web app into `outDir`; `env` is added to the build's environment. */
export async function buildWeb({ outDir = 'dist', env = {} } = {}) {
  const dir = resolve(ROOT, outDir);
  rmSync(dir, { recursive: true, force: true });
  const exported = exportApp({ outDir, env });
  if (exported.status !== 0) throw new Error('expo export -p web failed');

  const exp = await appConfig();
  await writeWebIcons(join(dir, 'icons'));
  writeJson(join(dir, 'manifest.webmanifest'), manifest.webManifest(exp.web ?? {}, WEB_ICONS));
  const page = join(dir, 'index.html');
  const html = manifest.withHeadLines(
    readFileSync(page, 'utf8'),
    manifest.manifestLinks(WEB_ICONS),
  );

  const connectOrigins = [policy.originOf(exp.extra.baseUrl)];
  const ownStyles = policy.inlineStyleTexts(html);
  writeFileSync(page, html);
  writeHostFiles(dir, reportOnly(policy.headerRules({ styleTexts: ownStyles, connectOrigins })));
  const seen = await collectInlineStyles(dir);
  const found = { styleTexts: [...new Set([...ownStyles, ...seen.styleTexts])], connectOrigins };

  writeFileSync(page, policy.withPolicyMeta(html, policy.pagePolicy(found, { forMeta: true })));
  writeHostFiles(dir, policy.headerRules(found));
  const precache = await writeServiceWorker(dir, { movieBaseUrl: exp.extra.baseUrl });
  const copies = await precompressed.writePrecompressed(dir);
  const kb = (bytes) => Math.round(bytes / 1024);
  console.log(
    `web build: ${found.styleTexts.length} inline style texts in the policy; ` +
      `the service worker keeps ${precache.count} files (${kb(precache.size)} KB); ` +
      `Brotli copies of ${copies.count} files (${kb(copies.bytes)} → ${kb(copies.compressedBytes)} KB)`,
  );
  return { dir, found };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(`web build: ${error.message}`);
    process.exit(1);
  }
}
