import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { FIRST_TAB, HOME_TABS } from '../../src/ui/homeTabs';
import { FIRST_TAB_FILE, writeFirstTabPreload } from './firstTabPreload';

// A project with one recipe file and an export holding its copy under Expo's name for it.
const RECIPES = '[{"name":"Lentil soup"}]\n';
const RECIPES_MD5 = '2b20c1a868fc24782b7aab2a65c15a0f';
const PAGE = '<html><head><title>Brenmoor+</title></head><body></body></html>';

let project: string;
let exported: string;
const write = (root: string, path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'preload-project-'));
  exported = mkdtempSync(join(tmpdir(), 'preload-export-'));
  write(project, FIRST_TAB_FILE, RECIPES);
  write(exported, `assets/assets/toprated.${RECIPES_MD5}.json`, RECIPES);
  write(exported, 'index.html', PAGE);
});

afterEach(() => {
  rmSync(project, { recursive: true, force: true });
  rmSync(exported, { recursive: true, force: true });
});

describe('the first tab’s preload', () => {
  it('is for the file the home screen shows first', () => {
    expect(HOME_TABS[FIRST_TAB].recipeFile.path).toBe(FIRST_TAB_FILE);
  });

  it("is written into the page's head, for the export's copy of the file", () => {
    expect(writeFirstTabPreload(project, exported)).toBe(
      `/assets/assets/toprated.${RECIPES_MD5}.json`,
    );
    const page = readFileSync(join(exported, 'index.html'), 'utf8');
    expect(page).toContain(
      `<link rel="preload" href="/assets/assets/toprated.${RECIPES_MD5}.json" as="fetch" crossorigin="anonymous" />\n</head>`,
    );
  });

  it('stops the build when the export has no copy of the file as it is now', () => {
    write(project, FIRST_TAB_FILE, '[]\n');
    expect(() => writeFirstTabPreload(project, exported)).toThrow(
      /the export has no assets\/assets\/toprated\.[0-9a-f]{32}\.json for assets\/toprated\.json/,
    );
    expect(readFileSync(join(exported, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
