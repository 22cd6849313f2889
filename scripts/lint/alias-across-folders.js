// An import that leaves its folder's neighbourhood starts at `@/` instead of
// climbing with `../`: a file keeps its imports when it moves within src/.

const path = require('node:path');

const { units } = require('./layers');

const src = path.resolve(__dirname, '../../src');

// The deck service runs these folders' code without the alias.
const sharedWithServer = ['src/core/deckRules', 'src/core/deckModel'];

/** The layer folder a file of src/ belongs to, or undefined outside src/. */
function unitOf(file) {
  const relative = path.relative(path.dirname(src), file).split(path.sep).join('/');
  return units.find((unit) => relative === unit || relative.startsWith(`${unit}/`));
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'imports that leave their folder start at @/' },
    messages: { useAlias: 'Import {{spec}} through @/{{target}}: it leaves {{unit}}.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const unit = unitOf(file);
    if (!unit || sharedWithServer.includes(unit)) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('../')) return;
      const resolved = path.resolve(path.dirname(file), spec);
      if (!resolved.startsWith(src + path.sep)) return; // assets and other folders have no alias
      const target = unitOf(resolved);
      if (target === unit) return;
      context.report({
        node: node.source,
        messageId: 'useAlias',
        data: { spec, unit, target: path.relative(src, resolved).split(path.sep).join('/') },
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
