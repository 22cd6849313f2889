// Draws the how-to-play guide and the feature-tips pictures under
// assets/images as SVG and renders them with resvg. Glyphs come from the
// game-icons set (CC BY 3.0), like the category pictures. Run it again after
// changing a drawing; unchanged files are left alone.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

/**
 * Builds every picture as an SVG string, rasterises it and writes it to disk, all in top-level
 * code that runs on load. Small helpers return SVG fragments that nest: phone draws a device and
 * calls back for its screen content, tile and button combine smaller pieces, and frame wraps the
 * result into a complete document. The pictures table is evaluated in one go, so all markup exists
 * before the first render, and the constants it uses must be declared above it. The final loop
 * passes each entry through encode and writes only changed bytes.
 */
const require = createRequire(import.meta.url);
const glyphs = require('@iconify-json/game-icons/icons.json');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'assets/images');

/**
 * The encoder also uses W as its output width, so one drawing unit in a frame equals one pixel.
 */
const W = 640;
const H = 360;
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

const c = {
  bg: '#000000',
  surface: '#1C1C1E',
  nav: '#0d2847',
  navOn: '#3b9eff',
  white: '#FFFFFF',
  grey: '#8d8d8d',
  green: '#2b9a66',
  red: '#e5484d',
  blue: '#0588f0',
  orange: '#ef5f00',
  pink: '#d6409f',
  purple: '#8e4ec6',
  gold: '#ffc53d',
};

/**
 * The ampersand must be replaced first. Otherwise `<` would become `&lt;` and then `&amp;lt;`,
 * which shows as literal text. Quotes stay as they are, so the result suits element content, not
 * attributes.
 */
const esc = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `y` is the baseline, not the top of the letters, and `x` is the middle of the text unless
 * `anchor` says otherwise. Only `value` is escaped.
 */
function text(x, y, value, { size = 16, color = c.white, weight = 'bold', anchor = 'middle' } = {}) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${esc(value)}</text>`;
}

/** A glyph of the icon set, drawn `s` wide with its top-left corner at (x, y). */
function glyph(name, x, y, s, color = c.white) {
  const icon = glyphs.icons[name];
  // A misspelt name stops the whole run here instead of leaving a gap in a picture.
  if (!icon) throw new Error(`no glyph "${name}"`);
  // The scale comes from the width alone and applies to both axes: a 512-wide glyph drawn at 128
  // gets 0.25, and its height follows.
  const scale = s / (icon.width ?? glyphs.width ?? 512);
  const body = icon.body.replace(/fill="currentColor"/g, `fill="${color}"`);
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${color}">${body}</g>`;
}

/** A landscape phone: its frame, and the screen content drawn in screen units. */
function phone(content, { x = 70, y = 40, w = 500, h = 280, rotate = 0, screen = c.bg } = {}) {
  // The bezel takes 24 units on the left and right and 14 at the top and bottom, so the default
  // 500 by 280 phone has a 452 by 252 screen. Content gets that size as its arguments and draws
  // from (0, 0); the nested svg clips whatever goes past the edge.
  const sx = x + 24;
  const sy = y + 14;
  const sw = w - 48;
  const sh = h - 28;
  // The rotation is about the centre of the phone, so tilting does not shift it. Positive angles
  // turn clockwise.
  return `<g transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="34" fill="#2a2a2a" stroke="#606060" stroke-width="3"/>
    <circle cx="${x + 12}" cy="${y + h / 2}" r="4" fill="#606060"/>
    <svg x="${sx}" y="${sy}" width="${sw}" height="${sh}" viewBox="0 0 ${sw} ${sh}">
      <rect width="${sw}" height="${sh}" rx="10" fill="${screen}"/>
      ${content(sw, sh)}
    </svg>
  </g>`;
}

/**
 * Everything scales with `s`. At 104 the icon is 45.76 wide, and starting 0.22 of `s` left of the
 * middle centres it. The title is about 13.5 high and is neither wrapped nor shrunk, so long
 * titles can overflow.
 */
function tile(x, y, s, color, icon, title) {
  return `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${color}" stroke="#000" stroke-width="1"/>
    ${glyph(icon, x + s / 2 - s * 0.22, y + s * 0.16, s * 0.44)}
    ${text(x + s / 2, y + s * 0.86, title, { size: s * 0.13 })}
    ${heart(x + s - s * 0.2, y + s * 0.06, s * 0.14, '#000')}`;
}

function heart(x, y, s, color) {
  // The path is drawn on a 24-unit grid, so a size of 12 gives a scale of 0.5.
  const k = s / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" fill="${color}" d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"/>`;
}

function button(x, y, w, h, color, label, size = 16) {
  // Text is placed by its baseline, so the extra 0.36 of the font size moves the label down to
  // look centred: height 40 and size 18 put it 26.48 below the top.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${color}"/>${text(x + w / 2, y + h / 2 + size * 0.36, label, { size })}`;
}

/**
 * Draws the shaft only; callers add the head as a separate filled path.
 */
function arrow(d, color) {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The background comes first, because later SVG elements paint over earlier ones.
 */
const frame = (inner, bg = '#111111') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="${bg}"/>${inner}</svg>`;

const sideNav = (h, selected) => {
  const items = ['Decks', 'Favorites', 'Party', 'Settings'];
  return `<rect width="112" height="${h}" fill="${c.nav}"/>
    ${items
      .map((item, i) => {
        const y = 48 + i * 44;
        const on = item === selected;
        return `${on ? `<rect x="0" y="${y - 26}" width="112" height="38" fill="${c.navOn}"/>` : ''}${text(56, y, item, { size: 17 })}`;
      })
      .join('')}`;
};

/**
 * Each key is the output file name, and its ending decides the format in encode.
 */
const pictures = {
  'deckScreen.png': frame(
    phone((w, h) => {
      const tiles = [
        [c.blue, 'ninja-heroic-stance', 'Top Anime'],
        [c.red, 'clapperboard', 'Action Movies'],
        [c.pink, 'drama-masks', 'Charades'],
        ['#494786', 'gamepad', 'Gaming gods!'],
        ['#D2042D', 'musical-notes', 'Love Songs'],
        [c.green, 'soccer-ball', 'Sports'],
      ];
      // Tiles sit 110 apart in three columns: index 4 lands in column 1, row 1, at (242, 152). The
      // gold ring takes its centre from `s` too, so it stays on the first tile, though its radius
      // is fixed.
      const s = 104;
      return `${sideNav(h, 'Decks')}
        <rect x="124" y="8" width="${w - 132}" height="28" fill="none" stroke="#606060"/>${text(132, 28, 'All - New -> Old', { size: 14, anchor: 'start', weight: 'normal' })}
        ${tiles.map(([color, icon, title], i) => tile(132 + (i % 3) * (s + 6), 42 + Math.floor(i / 3) * (s + 6), s, color, icon, title)).join('')}
        <circle cx="${132 + s / 2}" cy="${42 + s / 2}" r="40" fill="none" stroke="${c.gold}" stroke-width="5"/>`;
    }),
  ),

  'rulesScreen.png': frame(
    phone((w, h) =>
      [
        text(w / 2, 70, 'Charades', { size: 30 }),
        text(w / 2, 120, 'You can only act!', { size: 24 }),
        text(w / 2, 152, 'No sounds allowed', { size: 24 }),
        text(w / 2, 210, '( tap to play )', { size: 18, color: c.grey, weight: 'normal' }),
        glyph('drama-masks', w - 86, h - 86, 70, '#3a3a3a'),
      ].join(''),
    ),
  ),

  'tiltUp.png': frame(
    `${phone(
      (w, h) =>
        `${text(w / 2, h / 2 - 6, 'Skip', { size: 54 })}${text(w / 2, h / 2 + 34, 'Penguin', { size: 22, weight: 'normal' })}`,
      {
        x: 120,
        y: 80,
        w: 400,
        h: 224,
        rotate: -18,
        screen: c.red,
      },
    )}
    ${arrow('M560 250 C 610 190, 610 110, 560 50', c.white)}<path d="M536 62 L560 40 L576 70 Z" fill="${c.white}"/>
    ${text(110, 48, 'Tilt up to skip', { size: 28, anchor: 'start' })}`,
  ),

  'tiltDown.png': frame(
    `${phone((w, h) => `${text(w / 2, h / 2 - 6, 'Correct!', { size: 50 })}${text(w / 2, h / 2 + 34, '+1', { size: 26 })}`, {
      x: 120,
      y: 56,
      w: 400,
      h: 224,
      rotate: 18,
      screen: c.green,
    })}
    ${arrow('M560 90 C 610 150, 610 230, 560 300', c.white)}<path d="M536 288 L560 312 L578 282 Z" fill="${c.white}"/>
    ${text(110, 336, 'Tilt down when guessed', { size: 28, anchor: 'start' })}`,
  ),

  'scoreScreen.png': frame(
    phone((w) => {
      // The heading's score is fixed text that matches the four green rows here, so change both
      // together.
      const rows = [
        ['Pizza', c.green],
        ['Volcano', c.green],
        ['Astronaut', c.red],
        ['Guitar', c.green],
        ['Lighthouse', c.green],
      ];
      return `${text(w / 2, 40, 'Score: 4', { size: 30 })}
        ${rows.map(([name, color], i) => text(40, 82 + i * 30, name, { size: 20, color, anchor: 'start' })).join('')}
        <g transform="rotate(-14 ${w - 120} 140)">
          <rect x="${w - 200}" y="100" width="160" height="74" rx="10" fill="none" stroke="${c.gold}" stroke-width="6"/>
          ${text(w - 120, 152, 'FAN', { size: 40, color: c.gold })}
        </g>
        ${glyph('trophy-cup', w - 150, 180, 60, c.gold)}`;
    }),
  ),

  'shuffle.png': frame(
    phone((w, h) => {
      // The right-hand column starts at 200 and is `w - 224` wide, which leaves a margin of 24: on
      // a 452-wide screen it ends at 428.
      const s = 120;
      return `${text(24, 34, 'Category', { size: 16, anchor: 'start' })}
        <rect x="24" y="44" width="150" height="30" rx="6" fill="none" stroke="#606060"/>${text(34, 65, 'All', { size: 16, anchor: 'start', weight: 'normal' })}
        ${tile(24, 88, s, c.purple, 'turtle-shell', 'Cartoon Heroes')}
        ${text(200 + (w - 224) / 2, 70, 'A random deck,', { size: 17, weight: 'normal' })}
        ${text(200 + (w - 224) / 2, 94, 'one tap away!', { size: 17, weight: 'normal' })}
        ${button(200, 130, w - 224, 40, '#2f7c57', 'Play', 18)}
        ${button(200, 180, w - 224, 40, '#2870bd', 'Shuffle', 18)}
        ${glyph('perspective-dice-six-faces-random', w - 64, 10, 44, c.gold)}`;
    }),
  ),

  'party.jpeg': frame(
    phone((w, h) => {
      // With tiles 90 apart from 128, the fourth spans 398 to 482, so the edge of the 452-wide
      // screen cuts it off.
      const s = 84;
      const row = [
        [c.pink, 'drama-masks', 'Party Games'],
        [c.green, 'soccer-ball', 'Sports'],
        [c.pink, 'card-joker', 'Charades'],
        [c.orange, 'star-formation', 'Dinner Time'],
      ];
      return `${sideNav(h, 'Party')}
        ${text(128, 36, 'Game Night', { size: 24, anchor: 'start' })}
        ${row.map(([color, icon, title], i) => tile(128 + i * (s + 6), 48, s, color, icon, title)).join('')}
        ${text(128, 158, 'A nice balanced assortment of decks', { size: 13, anchor: 'start' })}
        ${text(128, 176, 'for game night.', { size: 13, anchor: 'start' })}
        ${glyph('party-popper', w - 84, h - 78, 64, c.gold)}`;
    }),
  ),

  'trueFan.png': frame(
    `${glyph('trophy-cup', 70, 60, 220, c.gold)}
    ${text(450, 130, 'True Fan Mode', { size: 34 })}
    ${text(450, 180, 'No skips allowed.', { size: 24, weight: 'normal' })}
    ${text(450, 214, 'Tilt down or nothing!', { size: 24, weight: 'normal' })}
    <g transform="rotate(-10 450 280)">${button(370, 250, 160, 50, c.red, 'Skip', 24)}<line x1="372" y1="300" x2="528" y2="252" stroke="${c.white}" stroke-width="6"/></g>`,
  ),

  'doOrDie.png': frame(
    `${glyph('death-skull', 70, 60, 220, c.white)}
    ${text(450, 130, 'Do or Die', { size: 36 })}
    ${text(450, 180, 'Skips are allowed...', { size: 24, weight: 'normal' })}
    ${text(450, 214, 'but each one costs you', { size: 24, weight: 'normal' })}
    ${text(450, 290, '-1', { size: 64, color: c.red })}`,
  ),
};

async function encode(name, svg) {
  // System fonts are loaded, so the bytes depend on the fonts installed, and another machine may
  // rewrite files whose drawings did not change.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: W },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  // Only the exact ending `.jpeg` is re-encoded; any other name gets PNG bytes.
  if (!name.endsWith('.jpeg')) return png;
  // resvg writes PNG only; jimp (part of the Expo tool chain) re-encodes it.
  const { default: Jimp } = await import('jimp-compact');
  const image = await Jimp.read(png);
  // JPEG has no transparency, which does no harm here because frame fills the whole canvas.
  return image.quality(88).getBufferAsync(Jimp.MIME_JPEG);
}

fs.mkdirSync(outDir, { recursive: true });
let written = 0;
// Pictures are handled one at a time, so a failure stops the run but keeps the files already
// written.
for (const [name, svg] of Object.entries(pictures)) {
  const file = path.join(outDir, name);
  const data = await encode(name, svg);
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), data) === 0) continue;
  fs.writeFileSync(file, data);
  written += 1;
}
console.log(`images: ${Object.keys(pictures).length} pictures, ${written} written`);
