// Renders every picture that the app points at under assets/icons.
// The names come from the source itself (any `assets/icons/<name>.png`), so a
// deck that names a new picture only needs this script run again.
// Glyphs: game-icons.net set (CC BY 3.0), drawn white on a clear background.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const set = require('@iconify-json/game-icons/icons.json');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'assets/icons');
const SIZE = 256;

// Pictures whose name is not itself a glyph of the set.
const chosen = {
  anime: 'ninja-heroic-stance', animeVillain: 'evil-minion', category: 'card-random', charade: 'drama-masks',
  tmnt: 'turtle-shell', book: 'book-cover', manga: 'open-book', otaku: 'console-controller', sports: 'soccer-ball',
  hearts: 'hearts', ninja: 'ninja-head', dragon: 'dragon-head', demonFox: 'fox-head', kitsune: 'fox-tail',
  netflix1: 'tv', 'role-model': 'podium-winner', sin: 'devil-mask', shadow: 'shadow-follower', ghoul: 'ghost',
  slime: 'transparent-slime', zeus: 'lightning-helix', gym: 'weight-lifting-up', giant: 'giant', cloud: 'cloud',
  clover: 'clover', hunter: 'bow-arrow', monster: 'monster-grasp', swordsman: 'sword-brandish',
  adventurer: 'walking-boot', alchemy: 'fizzing-flask', scientist: 'erlenmeyer', firefighter: 'fire-axe',
  'card-game': 'card-joker', wizard: 'wizard-staff', witch: 'witch-flight', clapperboard: 'clapperboard',
  music: 'musical-notes', sport: 'soccer-ball', television: 'tv', videoGames: 'gamepad', comics: 'comic',
  culture: 'microphone', special: 'star-formation', cartoon: 'turtle-shell',
};

function collectNames() {
  const names = new Set();
  const re = /assets\/icons\/([A-Za-z0-9_\-]+)\.png/g;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx)$/.test(entry.name)) {
        for (const m of fs.readFileSync(full, 'utf8').matchAll(re)) names.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...names].sort();
}

const glyphNames = Object.keys(set.icons);
function glyphFor(name) {
  const candidates = [chosen[name], name, name.toLowerCase(), `${name}-head`];
  for (const c of candidates) if (c && set.icons[c]) return c;
  const words = name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase().replace(/[0-9]+/g, '').split('-').filter(Boolean);
  for (const w of words) {
    const hit = glyphNames.find((g) => g === w || g.startsWith(`${w}-`) || g.endsWith(`-${w}`));
    if (hit) return hit;
  }
  return 'card-random';
}

function render(glyph) {
  const icon = set.icons[glyph];
  const w = icon.width ?? set.width ?? 512;
  const h = icon.height ?? set.height ?? 512;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${SIZE}" height="${SIZE}"><g fill="#FFFFFF">${icon.body.replace(/fill="currentColor"/g, 'fill="#FFFFFF"')}</g></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
}

fs.mkdirSync(outDir, { recursive: true });
const names = collectNames();
let written = 0;
for (const name of names) {
  const file = path.join(outDir, `${name}.png`);
  const png = render(glyphFor(name));
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), png) === 0) continue;
  fs.writeFileSync(file, png);
  written += 1;
}
console.log(`icons: ${names.length} pictures, ${written} written`);
