/**
 * Checks on what `expo export` wrote: each returns a list of problems, empty when all is well.
 * Plain functions over data read by scripts/phoneExport.mjs, so they can be tested on small
 * fixtures without building anything.
 */

const { Buffer } = require('node:buffer');

/** The first bytes of every Hermes bytecode file (its magic number, little-endian). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Files the app reads at run time: they must ship as assets of every build. */
const REQUIRED_ASSETS = Object.freeze([
  'assets/toprated.json',
  'assets/ultimos.json',
  'assets/populares.json',
  'images/main_logo.jpg',
]);

const FONT = /\.(ttf|otf)$/i;
const WEB_MODULE = /^(.*)\.web\.([cm]?[jt]sx?)$/;

/** @param {Buffer} head the bundle's first bytes */
function bytecodeProblems(head) {
  return head.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)
    ? []
    : ['the bundle is not Hermes bytecode'];
}

/** @param {readonly string[]} assetPaths the assets' paths, relative to the app's folder */
function requiredAssetProblems(assetPaths) {
  return REQUIRED_ASSETS.filter((file) => !assetPaths.includes(file)).map(
    (file) => `${file} is not among the assets`,
  );
}

/**
 * The app draws its icons as SVG paths and uses the system's fonts: a font among the assets is
 * one nothing draws with.
 *
 * @param {readonly string[]} assetPaths the assets' paths, relative to the app's folder or the export's
 */
function fontProblems(assetPaths) {
  return assetPaths
    .filter((file) => FONT.test(file))
    .map((file) => `${file} is a font the app does not use`);
}

/**
 * A `.web` module in a phone bundle means the bundler chose a browser variant. The app's own
 * `.web` files are always wrong there. A library's is wrong when a file it stands in for sits
 * beside it (`x.js`, `x.native.js`, `x.<platform>.js`): the platform's file was passed over.
 * A library may still import a `.web` file by its full name (Reanimated does, for code that
 * checks the platform at run time); that file has no such sibling.
 *
 * @param {readonly string[]} sources the bundle's modules, relative to the app's folder, from its source map
 * @param {string} platform 'android' or 'ios'
 * @param {(path: string) => boolean} exists whether a file exists, relative to the app's folder
 */
function webModuleProblems(sources, platform, exists) {
  return sources.flatMap((source) => {
    const match = WEB_MODULE.exec(source);
    if (!match) return [];
    const [, base, ext] = match;
    if (!source.startsWith('node_modules/')) return [`${source}: the app's web variant`];
    const passedOver = [`${base}.${ext}`, `${base}.native.${ext}`, `${base}.${platform}.${ext}`];
    const sibling = passedOver.find(exists);
    return sibling ? [`${source}: the web variant, though ${sibling} exists`] : [];
  });
}

/**
 * Everything checked of one phone export.
 *
 * @param {{ platform: string, bundleHead: Buffer, assetPaths: readonly string[],
 *   sources: readonly string[], exists: (path: string) => boolean }} build
 */
function phoneExportProblems({ platform, bundleHead, assetPaths, sources, exists }) {
  return [
    ...bytecodeProblems(bundleHead),
    ...requiredAssetProblems(assetPaths),
    ...fontProblems(assetPaths),
    ...webModuleProblems(sources, platform, exists),
  ];
}

module.exports = {
  HERMES_MAGIC,
  REQUIRED_ASSETS,
  fontProblems,
  phoneExportProblems,
  webModuleProblems,
};
