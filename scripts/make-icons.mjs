// Renders every picture that the app points at under assets/icons.
// The names come from the source itself (any `assets/icons/<name>.png`), so a
// deck that names a new picture only needs this script run again.
// Glyphs: game-icons.net set (CC BY 3.0), drawn white on a clear background.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

/**
 * Scans the source for picture names, matches each name to a glyph and writes one white PNG per
 * name, all in top-level code that runs on load. collectNames supplies the sorted names, glyphFor
 * turns a name into a key of the loaded glyph set, and render turns that key into PNG bytes. The
 * loop at the end joins these steps and writes a file only when its bytes differ from the copy on
 * disk. Paths start from the script's own location, so the working directory does not matter.
 * Pictures that the source no longer names stay in the folder.
 */
const require = createRequire(import.meta.url);
const set = require('@iconify-json/game-icons/icons.json');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'assets/icons');
const SIZE = 256;

// Pictures whose name is not itself a glyph of the set.
const chosen = {
  ThemeSongs: 'musical-score',
  aFootball: 'american-football-helmet',
  actor: 'drama-masks',
  adult: 'beer-stein',
  'adventure-game': 'treasure-map',
  adventurer: 'walking-boot',
  alchemy: 'fizzing-flask',
  animals: 'elephant-head',
  anime: 'ninja-heroic-stance',
  animeVillain: 'evil-minion',
  archery: 'archery-target',
  avatar: 'tornado-discs',
  balls: 'soccer-ball',
  baseball: 'baseball-bat',
  basketball: 'basketball-ball',
  batman: 'bat-mask',
  batman1: 'batwing-emblem',
  bee: 'bee',
  bible: 'holy-symbol',
  binging: 'tv-remote',
  boardgame: 'rolling-dices',
  book: 'book-cover',
  broom: 'broom',
  bts: 'microphone',
  burger: 'hamburger',
  businessman: 'suitcase',
  'card-game': 'card-joker',
  cartoon: 'rabbit-head',
  castle: 'castle',
  catInTheHat: 'top-hat',
  category: 'card-random',
  caterpillar: 'caterpillar',
  charade: 'drama-masks',
  chat: 'chat-bubble',
  'christmas-tree': 'pine-tree',
  clapperboard: 'clapperboard',
  clockworkAngel: 'angel-wings',
  cloud: 'fluffy-cloud',
  clover: 'clover',
  comic: 'thought-bubble',
  console: 'game-console',
  controller: 'gamepad',
  curtains: 'theater-curtains',
  dance: 'ballerina-shoes',
  'darth-vader': 'star-swirl',
  demonFox: 'fox-head',
  devil: 'devil-mask',
  dolphin: 'dolphin',
  dragon: 'dragon-head',
  empire: 'crown',
  eye: 'all-seeing-eye',
  fairytale: 'fairy-wand',
  fat: 'fat',
  firefighter: 'fire-axe',
  fist: 'fist',
  florida: 'palm-tree',
  food: 'hot-meal',
  football: 'soccer-ball',
  game: 'gamepad-cross',
  gameboy: 'game-console',
  ghost: 'ghost',
  ghoul: 'ghost',
  giant: 'giant',
  got: 'throne-king',
  got1: 'dragon-spiral',
  grisha: 'magic-swirl',
  gym: 'weight-lifting-up',
  hadoken: 'fire-ray',
  'hand-gesture': 'hand',
  'harry-potter': 'wizard-staff',
  hearts: 'hearts',
  'hockey-mask': 'hockey',
  hoodedMan: 'hooded-assassin',
  humming: 'musical-notes',
  hunter: 'bow-arrow',
  joker: 'card-joker',
  'jolly-roger': 'pirate-flag',
  karate: 'black-belt',
  katana: 'katana',
  killer: 'dripping-knife',
  kitsune: 'fox-tail',
  landmark: 'pisa-tower',
  lifting: 'weight-lifting-up',
  lipstick: 'lipstick',
  livingroom: 'sofa',
  'love-key': 'heart-key',
  lunar: 'moon',
  man: 'person',
  manga: 'open-book',
  mario: 'mushroom-gills',
  martini: 'martini',
  mask: 'carnival-mask',
  mechanic: 'mechanic-garage',
  mermaid: 'mermaid',
  microphone: 'microphone',
  'mobile-game': 'smartphone',
  monk: 'monk-face',
  monster: 'monster-grasp',
  mother: 'family-house',
  'muscle-car': 'race-car',
  'music-note': 'musical-notes',
  netflix: 'tv',
  netflix1: 'film-projector',
  ninja: 'ninja-head',
  'nintendo-switch': 'gamepad',
  office: 'office-chair',
  'on-fire': 'fire',
  otaku: 'console-controller',
  playwright: 'quill-ink',
  pokeball: 'pokecog',
  pokeball1: 'pokecog',
  poseidon: 'trident',
  power: 'lightning-trio',
  'price-tag': 'price-tag',
  princess: 'tiara',
  rabbit: 'rabbit',
  ramen: 'noodles',
  rapper: 'microphone',
  raven: 'raven',
  reel: 'film-strip',
  rock: 'rock',
  'role-model': 'podium-winner',
  rumor: 'talk',
  runner: 'run',
  sauron: 'eye-of-horus',
  school1: 'school-bag',
  school2: 'graduate-cap',
  scientist: 'erlenmeyer',
  scorpion: 'scorpion',
  scrabble: 'rolling-dices',
  shadow: 'shadow-follower',
  shooting: 'pistol-gun',
  sin: 'devil-mask',
  singer: 'microphone',
  singer2: 'old-microphone',
  singerBoy: 'musical-notes',
  singerGen: 'microphone',
  skeleton: 'skeleton',
  skull: 'skull-crack',
  slime: 'transparent-slime',
  southpark: 'snowman',
  spiderman: 'spider-mask',
  sponge: 'bubbles',
  sportIcon: 'sport-medal',
  sports: 'soccer-ball',
  superhero: 'cape',
  swordsman: 'sword-brandish',
  takeOut: 'paper-bag-open',
  television: 'tv',
  theatre: 'theater',
  'thumb-up': 'thumb-up',
  tmnt: 'turtle-shell',
  triforce: 'triforce',
  twilight: 'vampire-dracula',
  universe: 'galaxy',
  vampire: 'vampire-dracula',
  vampire1: 'female-vampire',
  villain: 'evil-minion',
  'web-programming': 'laptop',
  webDevelopment: 'laptop',
  webTechnologies: 'processor',
  webtoon: 'smartphone',
  witch: 'witch-flight',
  wizard: 'wizard-staff',
  wolverine: 'wolverine-claws',
  woman: 'woman-elf-face',
  zeus: 'lightning-helix',
};

/**
 * Names are collected in a Set, so a picture mentioned in several files is rendered once. Matching
 * runs on raw text, so a path inside a comment counts too.
 */
function collectNames() {
  const names = new Set();
  // matchAll throws without the g flag. The group takes no `$` or braces, so a path built from a
  // template placeholder is not found; the full name has to appear literally.
  const re = /assets\/icons\/([A-Za-z0-9_\-]+)\.png/g;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ts|tsx)$/.test(entry.name)) {
        // matchAll works on a copy of the regex, so sharing `re` between files carries no search
        // position over.
        for (const m of fs.readFileSync(full, 'utf8').matchAll(re)) names.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  // Sorting makes the order independent of how the file system lists folders.
  return [...names].sort();
}

const glyphNames = Object.keys(set.icons);
/**
 * The hand-made choice is tried first, so it wins even over a glyph with the same name. If the set
 * lacks the chosen glyph, the search quietly moves on to the other candidates.
 */
function glyphFor(name) {
  const candidates = [chosen[name], name, name.toLowerCase(), `${name}-head`];
  for (const c of candidates) if (c && set.icons[c]) return c;
  // The hyphen must go in before lower-casing, which erases the case boundary: `fireDragon2`
  // becomes `fire-Dragon2`, then `fire-dragon2`, then `fire-dragon`, giving `fire` and `dragon`.
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[0-9]+/g, '')
    .split('-')
    .filter(Boolean);
  // Words are tried from left to right, so any hit for an earlier word beats a closer one for a
  // later word.
  for (const w of words) {
    // Only whole hyphenated words at either end count: `fire` fits `fire-axe` but not `firearm`.
    // The first hit in the set's key order wins.
    const hit = glyphNames.find((g) => g === w || g.startsWith(`${w}-`) || g.endsWith(`-${w}`));
    if (hit) return hit;
  }
  // An unmatched name still gets a picture. This glyph must exist in the set, or render fails on
  // an undefined icon.
  return 'card-random';
}

function render(glyph) {
  const icon = set.icons[glyph];
  // The glyph's own size comes first, then the set's default, then 512.
  const w = icon.width ?? set.width ?? 512;
  const h = icon.height ?? set.height ?? 512;
  // Nothing here sets a CSS colour, so `currentColor` would come out black unless replaced. Shapes
  // without a fill inherit white from the group.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${SIZE}" height="${SIZE}"><g fill="#FFFFFF">${icon.body.replace(/fill="currentColor"/g, 'fill="#FFFFFF"')}</g></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
}

fs.mkdirSync(outDir, { recursive: true });
const names = collectNames();
let written = 0;
for (const name of names) {
  const file = path.join(outDir, `${name}.png`);
  const png = render(glyphFor(name));
  // The existence check must come first, because reading a missing file throws. Skipping equal
  // bytes leaves timestamps alone.
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), png) === 0) continue;
  fs.writeFileSync(file, png);
  written += 1;
}
console.log(`icons: ${names.length} pictures, ${written} written`);
