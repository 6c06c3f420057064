/**
 * The web build's response headers, from one source: the security policy and the caching rules
 * that `npm run preview` sends and that the build writes for static hosts (Netlify's `_headers`
 * and `_redirects`, `serve.json`, `vercel.json`, an nginx snippet). Plain functions, tested on
 * their own; scripts/buildWeb.mjs feeds them what it found in the export.
 */

const { createHash } = require('node:crypto');

/** A style or script text as a CSP source: its SHA-256 in base64. */
function cspHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline <style> elements, as the browser hashes them. */
function inlineStyleTexts(html) {
  return Array.from(html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi), (match) => match[1]);
}

/** The origin of the movie service's base URL, which the page fetches from. */
function originOf(url) {
  return new URL(url).origin;
}

const unique = (values) => [...new Set(values)].sort();

/**
 * The page's Content-Security-Policy. `styleTexts` are every inline style text the page uses
 * (its own and those its libraries insert), `connectOrigins` the other origins it fetches from.
 * `frame-ancestors` works only as a header, so the <meta> form leaves it out.
 */
function pagePolicy({ styleTexts, connectOrigins }, { forMeta = false } = {}) {
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'"],
    ["style-src 'self'", ...unique(styleTexts.map(cspHash))],
    ["img-src 'self' https: data:"],
    ["connect-src 'self'", ...unique(connectOrigins)],
    ["worker-src 'self'"],
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'none'"],
    ...(forMeta ? [] : [["frame-ancestors 'none'"]]),
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/**
 * The service worker's own policy (a worker follows the one sent with its script): it fetches
 * the pictures seen, from any https origin, for the page's <img> elements.
 */
function workerPolicy({ connectOrigins }) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ['connect-src', "'self'", 'https:', ...unique(connectOrigins)].join(' '),
  ].join('; ');
}

/** What the app asks of the browser; every other feature is turned off. */
const PERMISSIONS_POLICY = [
  'screen-wake-lock=(self)',
  'clipboard-write=(self)',
  'web-share=(self)',
  'accelerometer=()',
  'camera=()',
  'geolocation=()',
  'gyroscope=()',
  'magnetometer=()',
  'microphone=()',
  'payment=()',
  'usb=()',
].join(', ');

const YEAR = 365 * 24 * 60 * 60;
const IMMUTABLE = `public, max-age=${YEAR}, immutable`;
const REVALIDATE = 'no-cache';

/** Folders of the export whose file names carry a hash of their contents. */
const HASHED_FOLDERS = ['/_expo/static', '/assets'];

/**
 * The header rules, in order; a later rule's header replaces an earlier one's for the paths both
 * match (as serve-handler, Netlify and Vercel apply them). Paths are written as Netlify's:
 * `/*` for everything under a folder.
 */
function headerRules(found) {
  return [
    {
      path: '/*',
      headers: {
        'Content-Security-Policy': pagePolicy(found),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'strict-origin-when-cross-origin',
        'Permissions-Policy': PERMISSIONS_POLICY,
        'Cross-Origin-Opener-Policy': 'same-origin',
        // Browsers take it only over https; on a plain-http preview it is ignored.
        'Strict-Transport-Security': `max-age=${YEAR}; includeSubDomains`,
        // The page, the service worker and every file without a hash in its name.
        'Cache-Control': REVALIDATE,
      },
    },
    ...HASHED_FOLDERS.map((folder) => ({
      path: `${folder}/*`,
      headers: { 'Cache-Control': IMMUTABLE },
    })),
    { path: '/sw.js', headers: { 'Content-Security-Policy': workerPolicy(found) } },
  ];
}

/** Netlify's (and Cloudflare Pages') `_headers` file. */
function netlifyHeaders(rules) {
  return rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** Netlify's `_redirects`: app URLs get the page (a file that exists is served as it is). */
const NETLIFY_REDIRECTS = '/*  /index.html  200\n';

const asList = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/** `serve.json`, read by `serve` and serve-handler (and so by `npm run preview`). */
function serveJson(rules) {
  return {
    cleanUrls: false,
    etag: true,
    headers: rules.map(({ path, headers }) => ({
      source: path === '/*' ? '**' : path.slice(1).replace(/\/\*$/, '/**'),
      headers: asList(headers),
    })),
    rewrites: [{ source: '**', destination: '/index.html' }],
  };
}

/** `vercel.json` (Vercel reads it from the folder it deploys). */
function vercelJson(rules) {
  return {
    headers: rules.map(({ path, headers }) => ({
      source: path.replace(/\/\*$/, '/(.*)'),
      headers: asList(headers),
    })),
    rewrites: [{ source: '/((?!.*\\.).*)', destination: '/index.html' }],
  };
}

/**
 * An nginx `server` block's part, for a site whose root is the export. nginx sends a location's
 * add_header lines instead of the server's, so each location carries the whole set.
 */
function nginxSnippet(rules) {
  const [all, ...more] = rules;
  const lines = (headers) =>
    Object.entries({ ...all.headers, ...headers }).map(
      ([name, value]) => `    add_header ${name} "${value}" always;`,
    );
  const location = (path, body) => [`location ${path} {`, ...body, '}'].join('\n');
  return [
    location('/', [...lines({}), '    try_files $uri /index.html;']),
    ...more.map(({ path, headers }) =>
      location(path.endsWith('/*') ? `^~ ${path.slice(0, -1)}` : `= ${path}`, lines(headers)),
    ),
  ]
    .join('\n\n')
    .concat('\n');
}

/**
 * The page with its policy as a <meta http-equiv>, right after its character set, ahead of every
 * style and script it covers.
 */
function withPolicyMeta(html, policy) {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html))
    throw new Error('index.html has no <meta charset> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(charset, (found) => `${found}\n    ${meta}`);
}

module.exports = {
  HASHED_FOLDERS,
  NETLIFY_REDIRECTS,
  cspHash,
  headerRules,
  inlineStyleTexts,
  netlifyHeaders,
  nginxSnippet,
  originOf,
  pagePolicy,
  serveJson,
  vercelJson,
  withPolicyMeta,
  workerPolicy,
};
