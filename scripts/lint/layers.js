// What each folder of src/ may import from the others: the README's layer
// table, held by ESLint's import/no-restricted-paths. A folder may always
// import its own files; every folder not named in its list is refused.

const features = ['game', 'home', 'main', 'preview', 'search', 'shuffle'].map((name) => `src/features/${name}`);
const sharedFeatures = ['src/features/decks', 'src/features/theming'];

const core = [
  'alerts',
  'catalogue',
  'constants',
  'deckList',
  'deckModel',
  'deckRules',
  'helpers',
  'orientation',
  'platform',
  'startup',
  'storage',
  'stores',
].map((name) => `src/core/${name}`);

/** Folder → the folders it may import. A folder ending in `/` stands for all the folders under it. */
const layers = {
  'src/app': ['src/shell', 'src/features/'],
  'src/shell': ['src/features/', 'src/backend', 'src/ui', 'src/core/'],
  ...Object.fromEntries(features.map((feature) => [feature, ['src/core/', 'src/backend', 'src/ui', ...sharedFeatures]])),
  'src/features/decks': ['src/core/', 'src/backend', 'src/ui'],
  'src/features/theming': ['src/core/', 'src/ui'],
  'src/backend': ['src/core/alerts', 'src/core/constants', 'src/core/deckModel', 'src/core/deckRules'],
  'src/ui': ['src/core/platform'],
  'src/core/alerts': ['src/ui'],
  'src/core/catalogue': ['src/decks', 'src/core/deckModel', 'src/core/helpers'],
  'src/core/constants': ['src/core/deckModel', 'src/core/platform'],
  'src/core/deckList': ['src/backend', 'src/core/catalogue', 'src/core/constants', 'src/core/deckModel'],
  'src/core/deckModel': [],
  'src/core/deckRules': ['src/core/deckModel'],
  'src/core/helpers': ['src/core/deckModel', 'src/core/platform'],
  'src/core/orientation': [],
  'src/core/platform': [],
  'src/core/startup': ['src/core/orientation'],
  'src/core/storage': [],
  'src/core/stores': ['src/core/storage'],
  'src/decks': ['src/core/deckModel'],
};

const units = ['src/app', 'src/shell', ...features, ...sharedFeatures, 'src/backend', 'src/ui', ...core, 'src/decks'];

const expand = (folder) => (folder.endsWith('/') ? units.filter((unit) => unit.startsWith(folder)) : [folder]);

/** One zone per pair of folders that must not meet. */
const layerZones = Object.entries(layers).flatMap(([target, allowed]) => {
  const open = new Set([target, ...allowed.flatMap(expand)]);
  return units.filter((unit) => !open.has(unit)).map((from) => ({ target: `./${target}`, from: `./${from}` }));
});

module.exports = { layers, layerZones, units };
