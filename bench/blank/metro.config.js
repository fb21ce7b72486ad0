const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packages are the app's, in the repository's node_modules.
config.watchFolders = [join(__dirname, '..', '..')];
config.resolver.nodeModulesPaths = [join(__dirname, '..', '..', 'node_modules')];
module.exports = config;
