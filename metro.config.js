// The bundler's settings: Expo's, with one Babel step of our own (see metroTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./metroTransformer.js');

module.exports = config;
