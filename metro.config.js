// Metro's transform cache lives under the system temp folder and outlives a
// checkout, but it does not key on the app config, whose public part the web
// build inlines (backend address, dev mode, store links). Keying the cache on
// a hash of that config makes every export carry its own settings.
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsHash = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${settingsHash}`;

// In the browser a module's code runs when something first uses it rather
// than when the bundle loads: what home does not draw at start (its dialogs,
// the alerts, most of the UI kit and of the packages) costs nothing before
// home is painted. The code of the later screens keeps its requires at the
// top, so it all runs while their chunk loads in the background and not when
// a screen first opens. The native bundles keep the default order.
const laterScreensCode = ['src/features/', 'src/decks/', 'src/core/catalogue/', 'src/core/storage/', 'src/core/stores/'].map(
  (dir) => path.join(__dirname, dir),
);
const startCode = ['src/features/home/', 'src/features/theming/'].map((dir) => path.join(__dirname, dir));
const isLaterScreensCode = (file) =>
  laterScreensCode.some((dir) => file.startsWith(dir)) && !startCode.some((dir) => file.startsWith(dir));

const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  // Metro asks `file in blockList` of each file; a listed file keeps its requires.
  const blockList = new Proxy({}, { has: (_target, file) => typeof file === 'string' && isLaterScreensCode(file) });
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
};

module.exports = config;
