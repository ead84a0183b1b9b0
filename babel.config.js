module.exports = function (api) {
  api.cache(true);
  // The mutation runner reads JavaScript files with a newer Babel than the app is built with,
  // and only to parse them; the app's preset is made for the one the app builds with.
  if (!api.version.startsWith('7.')) return {};
  return {
    // babel-preset-expo adds the worklets plugin for reanimated by itself.
    presets: ['babel-preset-expo'],
  };
};
