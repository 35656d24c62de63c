// Metro's transform cache only sees file contents and the transformer's own settings, but
// production builds inline every EXPO_PUBLIC_* value into the code. Those values go into the
// cache key, so that a build never reuses code transformed for other settings (a developer-tools
// build followed by a plain one would otherwise give the developer-tools bundle).
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the build settings that the transform inlines, in a fixed order. */
function buildSettingsKey(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The schema library's modules import its index of every error-message locale; the app needs only
// English, which the library sets up by itself. Its own imports of that index get metro/zodLocales.js.
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The app's own modules require what they import where they first use it (Metro's inline requires),
// so that a module that the first screen never reaches is never evaluated at start. Libraries keep
// their own order: some rely on what their modules do when they load (the video player on the web
// among them), so every file outside src/ is left as it is. Modules of ours whose loading does work
// that the app needs from the start are imported for that alone by src/app/entry.ts.
const appSource = path.join(__dirname, 'src') + path.sep;
const outsideAppSource = new Proxy({}, { has: (_, file) => typeof file !== 'string' || !file.startsWith(appSource) });
// Libraries that set up the runtime as they load stay eager wherever we import them: Expo installs the
// loader of the split bundles (the first lazy screen's import() needs it), the gesture handler and
// Reanimated set up their native sides. React and React Native are Metro's own defaults.
const eagerLibraries = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
  'react-native-gesture-handler',
  'react-native-reanimated',
];
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: outsideAppSource },
    nonInlinedRequires: eagerLibraries,
  },
});
config.cacheVersion = [config.cacheVersion, `settings-${buildSettingsKey()}`].filter(Boolean).join(':');

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
