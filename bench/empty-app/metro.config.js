// Resolves packages from the repository's node_modules, so the app is built
// with exactly the versions Kivora is.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
