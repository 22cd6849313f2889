// Bundled pictures and sounds resolve to their path inside the project, so
// tests can tell which file a record points at.
const path = require('path');

module.exports = {
  process(_source, filename, options) {
    const rel = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = { testUri: ${JSON.stringify(rel)} };` };
  },
  getCacheKey(_source, filename) {
    return `asset:${filename}`;
  },
};
