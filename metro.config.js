const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');
const { subsetIconFonts } = require('./scripts/lib/iconFonts');

const config = getDefaultConfig(__dirname);

// In the browser react-native-web's RefreshControl draws no pull: every screen's `refreshControl` gets
// the app's own one through the usual `react-native` import.
const webRefreshControl = path.join(__dirname, 'components/RefreshControl/index.web.tsx');
const rnwRefreshControl = /react-native-web\/dist\/(cjs\/)?exports\/RefreshControl\/index\.js$/;
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    rnwRefreshControl.test(resolution.filePath)
  ) {
    return { type: 'sourceFile', filePath: webRefreshControl };
  }
  return resolution;
};

// Letters outside ASCII (the Urdu texts) stay UTF-8 in the minified bundle: escaped as \uXXXX each
// takes six bytes in place of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// A web export takes icon fonts of only the glyphs the code names; the devserver keeps the whole
// fonts, so an icon added while it runs still draws.
if (process.argv.includes('export')) {
  const subsets = subsetIconFonts(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const subset = subsets.get(fs.realpathSync(resolution.filePaths[0]));
    return subset ? { type: 'assetFiles', filePaths: [subset] } : resolution;
  };
}

module.exports = config;
