import { color, fontSize, size, space } from '@/ui';

/**
 * The deck tile's look for the browser, as one style sheet of a few classes.
 * A grid draws hundreds of tiles; with plain elements and shared classes a
 * tile costs the page its ten elements and nothing more: no style objects
 * resolved per tile, no press or layout machinery per tile.
 */
export const tileClass = {
  scroller: 'deck-grid-scroller',
  rows: 'deck-grid-rows',
  row: 'deck-tile-row',
  cell: 'deck-tile-cell',
  area: 'deck-tile-area',
  face: 'deck-tile-face',
  pressed: 'deck-tile-pressed',
  pad: 'deck-tile-pad',
  badge: 'deck-tile-badge',
  dot: 'deck-tile-dot',
  badgeText: 'deck-tile-badge-text',
  heartBox: 'deck-tile-heart-box',
  heart: 'deck-tile-heart',
  centre: 'deck-tile-centre',
  imageBox: 'deck-tile-image-box',
  title: 'deck-tile-title',
} as const;

export const HEART = size('$4');
// The round button leaves a small margin around the heart.
const HEART_BUTTON = HEART + 8;
const TILE = size('$14');
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The kit's press: down to 0.9 with a little overshoot on the way back.
const PRESS = 'transform 260ms cubic-bezier(0.34, 1.56, 0.64, 1)';

// What every view of the kit starts from: a column that stretches its children.
const view =
  'box-sizing: border-box; margin: 0; padding: 0; border: 0 solid #000; position: relative; z-index: 0; ' +
  'display: flex; flex-direction: column; align-items: stretch; flex-shrink: 0; min-width: 0; min-height: 0;';
const button =
  'appearance: none; background: transparent; font: inherit; color: inherit; text-align: inherit; cursor: pointer; ' +
  'touch-action: manipulation; -webkit-tap-highlight-color: transparent;';
// Two lines at most, cut with an ellipsis.
const title =
  'box-sizing: border-box; margin: 0; padding: 0; position: relative; flex-shrink: 0; max-width: 100%; ' +
  'display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: clip; text-overflow: ellipsis; ' +
  'white-space: pre-wrap; overflow-wrap: break-word; text-align: center;';

const rules = [
  // The grid's scrolling box fills what its parent leaves it; the rows lie in one tall box.
  `.${tileClass.scroller} { ${view} flex: 1 1 0%; overflow-x: hidden; overflow-y: auto; transform: translateZ(0); }`,
  `.${tileClass.rows} { ${view} }`,
  `.${tileClass.row} { ${view} flex-direction: row; position: absolute; left: 0; right: 0; }`,
  `.${tileClass.cell} { ${view} padding: ${space['$1.5'] / 2}px; }`,
  `.${tileClass.area} { ${view} ${button} flex: 1 1 0%; min-width: ${TILE / 2}px; min-height: ${TILE / 2}px; }`,
  `.${tileClass.face} { ${view} flex: 1 1 0%; overflow: hidden; border: 1px solid ${color('$black')}; transition: ${PRESS}; }`,
  `.${tileClass.pressed} { transform: scale(0.9); }`,
  `.${tileClass.pad} { ${view} flex: 1 1 0%; pointer-events: none; }`,
  `.${tileClass.badge} { ${view} flex-direction: row; align-items: center; gap: ${space.$1}px; position: absolute; top: 6px; left: 6px; z-index: 1; }`,
  `.${tileClass.dot} { ${view} width: 10px; height: 10px; border-radius: 5px; background-color: ${color('$green')}; }`,
  `.${tileClass.badgeText} { color: ${color('$white')}; font: bold ${fontSize('$1')}px ${FONT}; white-space: pre-wrap; }`,
  `.${tileClass.heartBox} { ${view} position: absolute; top: 0; right: 0; z-index: 2; }`,
  `.${tileClass.heart} { ${view} ${button} width: ${HEART_BUTTON}px; height: ${HEART_BUTTON}px; border-radius: ${HEART_BUTTON / 2}px; align-items: center; justify-content: center; }`,
  `.${tileClass.heart}:active { opacity: 0.6; }`,
  `.${tileClass.centre} { ${view} flex: 1 1 0%; align-items: center; justify-content: center; padding: 0 ${space['$1.5']}px; gap: ${space.$1}px; }`,
  // On a small tile the picture gives up height so the title's two lines fit.
  `.${tileClass.imageBox} { ${view} width: ${size('$10')}px; height: ${size('$10')}px; flex-shrink: 1; }`,
  `.${tileClass.title} { ${title} color: ${color('$white')}; font: bold ${fontSize('$4')}px ${FONT}; }`,
];

// Added to the page once, as this file is first used: before the first tile is drawn.
if (typeof document !== 'undefined' && !document.getElementById('deck-tile-styles')) {
  const sheet = document.createElement('style');
  sheet.id = 'deck-tile-styles';
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}
