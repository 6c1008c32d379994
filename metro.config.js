// The bundler's settings: Expo's, with one Babel step of our own (see metroTransformer.js) and, in
// the browser build, a small stand-in for the colour package of the navigation libraries.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metroTransformer.js');

const NAVIGATION_COLOR = path.join(__dirname, 'src/platform/navigationColor.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
