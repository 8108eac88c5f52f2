const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Letters outside ASCII (the Urdu texts) stay UTF-8 in the minified bundle: escaped as \uXXXX each
// takes six bytes in place of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
