/*
 * Tests the policy builders on small inputs, then passes one set of header rules through each
 * host's writer to see that paths and headers survive the translation. The expected texts are
 * mostly spelled out in full, so a changed directive, order or path pattern shows up as a failure.
 */
import {
  cspHash,
  headerRules,
  inlineStyleTexts,
  netlifyHeaders,
  nginxSnippet,
  pagePolicy,
  serveJson,
  vercelJson,
  withPolicyMeta,
} from './webPolicy';

/**
 * Two style texts, so that the sorting of their hashes has an effect on the policy.
 */
const FOUND = { styleTexts: ['', 'a{}'], connectOrigins: ['https://movies.example'] };

describe('cspHash', () => {
  it.each([
    // The empty <style> element that react-native-web fills through insertRule.
    ['', "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"],
    // The digest of "abc" in the SHA-2 standard's own examples.
    ['abc', "'sha256-ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='"],
  ])('hashes %j as the browser does', (text, hash) => {
    expect(cspHash(text)).toBe(hash);
  });
});

describe('inlineStyleTexts', () => {
  it('takes each <style> element text exactly, blanks included', () => {
    // The upper-case tag checks that matching ignores case, and the link with rel="style" that
    // only style elements count. Blanks must survive because the hash covers the exact text.
    const html =
      '<head><style id="a">\n  x {}\n</style><STYLE>y{}</STYLE><link rel="style"></head>';
    expect(inlineStyleTexts(html)).toEqual(['\n  x {}\n', 'y{}']);
  });
});

describe('pagePolicy', () => {
  it('allows the hashed styles and the movie origin, and nothing inline else', () => {
    const policy = pagePolicy(FOUND);
    // Comparing the whole list also fails on an extra directive or a changed order, which a search
    // for single entries would miss.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      `style-src 'self' ${[cspHash(''), cspHash('a{}')].sort().join(' ')}`,
      "img-src 'self' https: data:",
      "connect-src 'self' https://movies.example",
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ]);
  });

  it('leaves frame-ancestors out of the <meta> form, which would ignore it', () => {
    expect(pagePolicy(FOUND, { forMeta: true })).not.toContain('frame-ancestors');
  });
});

describe('header forms', () => {
  const rules = headerRules(FOUND);

  it('gives hashed files a year and the worker a policy of its own, after the rule for all', () => {
    expect(rules.map(({ path }) => path)).toEqual(['/*', '/_expo/static/*', '/assets/*', '/sw.js']);
    expect(rules[0].headers['Cache-Control']).toBe('no-cache');
    // A year in seconds: 365 × 24 × 60 × 60 = 31536000.
    expect(rules[1].headers['Cache-Control']).toBe('public, max-age=31536000, immutable');
    expect(rules[3].headers['Content-Security-Policy']).toContain("connect-src 'self' https:");
  });

  it('writes the same rules for each host', () => {
    const netlify = netlifyHeaders(rules);
    expect(netlify).toContain("/*\n  Content-Security-Policy: default-src 'self';");
    expect(netlify).toContain(
      '/_expo/static/*\n  Cache-Control: public, max-age=31536000, immutable',
    );

    const serve = serveJson(rules);
    expect(serve.headers.map(({ source }) => source)).toEqual([
      '**',
      '_expo/static/**',
      'assets/**',
      'sw.js',
    ]);
    expect(serve.rewrites).toEqual([{ source: '**', destination: '/index.html' }]);
    expect(serve.cleanUrls).toBe(false);

    const vercel = vercelJson(rules);
    expect(vercel.headers.map(({ source }) => source)).toEqual([
      '/(.*)',
      '/_expo/static/(.*)',
      '/assets/(.*)',
      '/sw.js',
    ]);
    // Anchored at both ends so that the pattern must match the whole path. Its lookahead refuses a
    // path with a dot anywhere, so /robots.txt is not rewritten to the page but /popular is.
    const fallback = new RegExp(`^${vercel.rewrites[0].source}$`);
    expect(['/recipe/toprated/0', '/popular'].every((path) => fallback.test(path))).toBe(true);
    expect(fallback.test('/robots.txt')).toBe(false);
  });

  it("repeats the site's headers in each nginx location, which would otherwise drop them", () => {
    const locations = nginxSnippet(rules).split('\n\n');
    // A folder rule becomes a ^~ prefix without its star, a single file an exact = match.
    expect(locations.map((block) => block.split(' {')[0])).toEqual([
      'location /',
      'location ^~ /_expo/static/',
      'location ^~ /assets/',
      'location = /sw.js',
    ]);
    // Only the first rule sets this header, so finding it in the other blocks proves the merge.
    for (const block of locations) expect(block).toContain('add_header X-Content-Type-Options');
    expect(locations[0]).toContain('try_files $uri /index.html;');
  });
});

describe('withPolicyMeta', () => {
  it('puts the policy right after the character set, ahead of the styles', () => {
    const page = '<head>\n<meta charset="utf-8" />\n<style>x{}</style></head>';
    expect(withPolicyMeta(page, "default-src 'self'")).toBe(
      '<head>\n<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n<style>x{}</style></head>',
    );
  });

  it('refuses a page without a character set', () => {
    expect(() => withPolicyMeta('<head></head>', 'x')).toThrow('no <meta charset>');
  });
});
