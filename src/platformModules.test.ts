import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// platformModules.check.ts holds each platform file against the module its callers import; this
// keeps its list whole, so that a new `.native` or `.web` file cannot go unchecked.

/** The one platform file left out there, for the reason given there. */
const LEFT_OUT = ['./platform/svgElements.web'];

const PLATFORM_FILE = /^(?!.*\.test\.).*\.(native|web)\.tsx?$/;

/** Every platform file under src/, as the check file names it ('./x/y.web'). */
function platformFiles(): string[] {
  return readdirSync(__dirname, { recursive: true })
    .map(String)
    .filter((file) => PLATFORM_FILE.test(file))
    .map((file) => `./${file.replace(/\.tsx?$/, '')}`)
    .sort();
}

/** The [module, platform file] pairs of the check file, in its order. */
function checkedPairs(): [string, string][] {
  const text = readFileSync(join(__dirname, 'platformModules.check.ts'), 'utf8');
  const imported = [...text.matchAll(/typeof import\('([^']+)'\)/g)].map((match) => match[1]);
  return Array.from({ length: imported.length / 2 }, (_, i) => [
    imported[2 * i],
    imported[2 * i + 1],
  ]);
}

describe('the platform files check', () => {
  it('lists every platform file but the one left out', () => {
    const listed = checkedPairs().map(([, platformFile]) => platformFile);
    expect([...listed, ...LEFT_OUT].sort()).toEqual(platformFiles());
  });

  it('holds each platform file against the module of its own name', () => {
    const mismatched = checkedPairs().filter(
      ([module, platformFile]) => platformFile.replace(/\.(native|web)$/, '') !== module,
    );
    expect(mismatched).toEqual([]);
  });
});
