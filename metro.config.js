const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { FileStore } = require('metro-cache');
const { subsetIconFonts } = require('./scripts/lib/iconFonts');

const config = getDefaultConfig(__dirname);

// The transform cache lives in this checkout and is keyed by the build settings, so one machine's
// builds for other settings (another devserver port, another address) never lend this one their output.
const BUILD_SETTINGS = [
  'DEVSERVER_PORT',
  'GOOGLE_SERVICES_FILE',
  ...fs
    .readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8')
    .matchAll(/setting\('([A-Z_]+)'/g),
].map((found) => (Array.isArray(found) ? found[1] : found));
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(BUILD_SETTINGS.map((name) => [name, process.env[name] ?? null])))
  .digest('hex')
  .slice(0, 16);

// In the browser react-native-web's RefreshControl draws no pull: every screen's `refreshControl` gets
// the app's own one through the usual `react-native` import.
const webRefreshControl = path.join(__dirname, 'components/lists/RefreshControl/index.web.tsx');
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

// On the phone the QR code's logo part takes react-native-svg's CSS parser along for SVG logos given as
// files; the app draws its QR codes without a logo, so the phone takes the package's plain logo part.
const qrLogoWithCss = /react-native-qrcode-svg\/src\/LogoSVG\/index\.native\.js$/;
const resolveWithCss = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveWithCss ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && qrLogoWithCss.test(resolution.filePath)) {
    return {
      type: 'sourceFile',
      filePath: resolution.filePath.replace(/index\.native\.js$/, 'index.js'),
    };
  }
  return resolution;
};

// redux-saga's packages name their CommonJS build for `import` and their ES build for other ways in:
// every way in takes the ES build, so the bundle holds one copy of the library, not parts of two.
const sagaCommonJs = /node_modules\/(redux-saga|@redux-saga\/[a-z-]+)\/.*\.cjs(\.default)?\.m?js$/;
const resolveSagaBuild = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveSagaBuild ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile' || !sagaCommonJs.test(resolution.filePath))
    return resolution;
  const esm = resolution.filePath.replace(/\.cjs(\.default)?\.m?js$/, '.esm.js');
  return fs.existsSync(esm) ? { type: 'sourceFile', filePath: esm } : resolution;
};

// Expo puts a streams polyfill (ReadableStream, WritableStream, TransformStream) before the phone's
// bundle. Only Expo's own fetch reads it, for a stream or form body sent, a response's `body` or
// `clone()`, and the text streams; the app's fetches send text or nothing and read text, JSON or a
// blob, and its uploads go through axios. The browser has its own streams and gets no polyfill.
const streamsPolyfill = /node_modules\/expo\/virtual\/streams\.js$/;
const baseModuleFilter = config.serializer.processModuleFilter;
config.serializer.processModuleFilter = (module) =>
  !streamsPolyfill.test(module.path) && (baseModuleFilter ? baseModuleFilter(module) : true);
// React Native's older renderer (ReactNativeRenderer-prod) stays although the phone draws with Fabric:
// React Native still takes findNodeHandle, findHostInstance_DEPRECATED, sendAccessibilityEvent and
// unstable_batchedUpdates from it (Libraries/ReactNative/RendererImplementation.js), and Animated's
// native driver, ScrollView, the gesture handler and Expo's native views call them.

// In the browser a module runs when what it exports is first used, not when the script holding it
// loads: the start's code then runs little more than its first screens need.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await baseTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Letters outside ASCII (the Urdu texts) stay UTF-8 in the minified bundle: escaped as \uXXXX each
// takes six bytes in place of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// An export takes icon glyph maps, and on the web icon fonts, of only the glyphs the code names; the
// devserver keeps them whole, so an icon added while it runs still draws.
if (process.argv.includes('export')) {
  const subsets = subsetIconFonts(__dirname);
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.endsWith('.json')) {
      const subset = subsets.get(fs.realpathSync(resolution.filePath));
      return subset ? { type: 'sourceFile', filePath: subset } : resolution;
    }
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    const subset = subsets.get(fs.realpathSync(resolution.filePaths[0]));
    return subset ? { type: 'assetFiles', filePaths: [subset] } : resolution;
  };
}

module.exports = config;
