/* global __dirname */
// The blank apps have no packages of their own: they build from the project's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function blankMetroConfig(appDir) {
  const projectModules = path.resolve(__dirname, '../../node_modules');
  const config = getDefaultConfig(appDir);
  config.watchFolders = [projectModules];
  config.resolver.nodeModulesPaths = [projectModules];
  // The router's route list is inlined into a file of the shared node_modules;
  // without a key of their own two blank apps would share its cached transform.
  config.cacheVersion = `blank:${path.basename(appDir)}`;
  return config;
};
