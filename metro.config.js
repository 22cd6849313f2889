// Metro's transform cache lives under the system temp folder and outlives a
// checkout, but it does not key on the app config, whose public part the web
// build inlines (backend address, dev mode, store links). Keying the cache on
// a hash of that config makes every export carry its own settings.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${settingsHash}`;

module.exports = config;
