// A second Expo project inside the repository: its libraries come from the repository's
// node_modules, which Metro must watch and resolve from. Its cache is its own, so that the
// bench can build it beside the app without either clearing what the other reads.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { BARE_CACHE } = require('./cacheDir');

const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: BARE_CACHE })];

module.exports = config;
