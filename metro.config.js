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
config.cacheVersion = [config.cacheVersion, `settings-${buildSettingsKey()}`].filter(Boolean).join(':');

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
