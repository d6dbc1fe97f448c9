const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// No node_modules of its own: built from the app's, so both run the same versions.
const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
