// The lint's layer table must name every folder of src/, so a new folder is
// placed in a layer before its imports go unchecked.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import test from 'node:test';

const require = createRequire(import.meta.url);
const { layers, units } = require('../lint/layers.js');
const root = path.resolve(import.meta.dirname, '../..');

const folders = (dir) =>
  fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);

test('every folder of src/ is a layer of the lint table', () => {
  const nested = new Set(['src/core', 'src/features']);
  const present = folders('src').flatMap((folder) => (nested.has(folder) ? folders(folder) : [folder]));
  assert.deepEqual(
    present.filter((folder) => !units.includes(folder)),
    [],
  );
  assert.deepEqual(
    units.filter((unit) => !(unit in layers)),
    [],
  );
});
