const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');

const { nativeProjectRefusal } = require('./config/nativeProject');
const { bundleEnvironment, readBuildSettings, settingsDigest } = require('./config/settings');

const config = getDefaultConfig(__dirname);
// The web build ships its font faces as woff2.
config.resolver.assetExts.push('woff2');

// Metro keys its transform cache by file and transform options, not by the values that
// Babel inlines (the EXPO_PUBLIC_ ones, and the app config that the browser build gets
// with its settings). A digest of all of them joins every cache key, so a build never
// reuses what an earlier build with other settings compiled, and needs no --clear.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheVersion = settingsDigest(config.cacheVersion, bundleEnvironment(process.env), publicConfig);

// A non-development Android or iOS bundle is what a store or internal release carries
// (Gradle's release task, Xcode's Release configuration): it refuses development
// settings whatever APP_VARIANT says. Embedded into a native project (`expo export:embed`,
// which both release phases run), it also refuses a project generated with other settings.
// Metro asks for these options for every bundle, cached or not, so the checks cannot be
// skipped by a warm cache.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  if (!options.dev && (options.platform === 'android' || options.platform === 'ios')) {
    const settings = readBuildSettings(process.env, { release: true });
    if (process.argv.includes('export:embed')) {
      const { android, ios } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
      const appIds = { android: android?.package, ios: ios?.bundleIdentifier };
      const refusal = await nativeProjectRefusal(__dirname, options.platform, settings, appIds);
      if (refusal) throw new Error(refusal);
    }
  }
  return getTransformOptions(entryPoints, options, getDependencies);
};

// The browser tests build the web app once more with the phones' card parts (the web's own
// view and text) to hold the web's plain card parts to the same markup and styles.
if (process.env.WEB_CARD_PARTS === 'reference') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = platform === 'web' && moduleName === './cardParts' ? './cardParts.native' : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
