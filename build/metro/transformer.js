// Expo's Metro transformer, with the app's packaged data files turned into assets.
// Why this exists and how it is wired: see metro.config.js.
const { Buffer } = require('node:buffer');
const path = require('node:path');
const { unstable_transformerPath } = require('expo/metro-config');

const expoTransformer = require(unstable_transformerPath);

const expoMetroConfigDir = path.dirname(require.resolve('@expo/metro-config/package.json'));
// The same asset transform (and code generator) Expo applies to pictures and fonts.
const { transform: transformAssetToAst } = require(
  path.join(expoMetroConfigDir, 'build/transform-worker/asset-transformer'),
);
const generate = require(
  require.resolve('@babel/generator', { paths: [expoMetroConfigDir] }),
).default;

/** True for a `.json` file inside the project's own assets/ folder. */
function isPackagedDataFile(projectRoot, filename) {
  const assetsDir = path.join(projectRoot, 'assets') + path.sep;
  return filename.endsWith('.json') && path.resolve(projectRoot, filename).startsWith(assetsDir);
}

async function transformPackagedDataFile(config, projectRoot, filename, options) {
  const { ast } = await transformAssetToAst(
    {
      filename,
      options: {
        ...options,
        projectRoot,
        publicPath: config.publicPath,
        platform: options.platform ?? null,
      },
    },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  // The asset module is plain JavaScript; Expo's transformer wraps it and collects its
  // dependencies (the asset registry on a phone). A `.js` name keeps it off the JSON path.
  const result = await expoTransformer.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(generate(ast).code),
    {
      ...options,
      type: 'module',
      // Wrapped as a finished module here: a whole-bundle optimisation pass (tree shaking) only
      // takes up plain modules, so it would leave this one unwrapped.
      customTransformOptions: { ...options.customTransformOptions, optimize: false },
    },
  );
  // Marked as an asset module, so the export copies the file and the dev server serves it.
  return {
    ...result,
    output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })),
  };
}

async function transform(config, projectRoot, filename, data, options) {
  if (filename.endsWith('.json')) {
    if (options.type === 'asset' && isPackagedDataFile(projectRoot, filename)) {
      return transformPackagedDataFile(config, projectRoot, filename, options);
    }
    if (options.type === 'asset') {
      return expoTransformer.transform(config, projectRoot, filename, data, {
        ...options,
        type: 'module',
      });
    }
  }
  return expoTransformer.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...expoTransformer, transform };
