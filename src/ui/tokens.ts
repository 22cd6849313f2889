import { palette, type PaletteName } from './palette';

const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** "$red10Light", "$white", …: a name of the palette; any other text fails the type check. */
export type ColorToken = `$${PaletteName}`;

export function isColorToken(value: unknown): value is ColorToken {
  return typeof value === 'string' && value.startsWith('$') && hasOwn(palette, value.slice(1));
}

/** The value of a colour token. */
export function color(token: ColorToken): string {
  if (isColorToken(token)) return palette[token.slice(1) as PaletteName];
  console.warn(`color: ${String(token)} is not a colour token; drawing it transparent`);
  return 'transparent';
}

/** Size tokens "$0"…"$20" on a 4-point-based scale; 224 is "$16" alone, so there is no "$17". */
export const sizes = {
  $0: 0,
  '$0.5': 4,
  $1: 20,
  '$1.5': 24,
  $2: 28,
  $3: 36,
  $4: 44,
  $5: 52,
  $6: 64,
  $7: 74,
  $8: 84,
  $9: 94,
  $10: 104,
  $11: 124,
  $12: 144,
  $13: 164,
  $14: 184,
  $15: 204,
  $16: 224,
  $18: 244,
  $19: 264,
  $20: 284,
} as const;

export type SizeToken = keyof typeof sizes;

/** A size token or a plain number of points; anything else (NaN, a negative, an unknown text) is logged and counts as 0. */
export function size(value: SizeToken | number): number {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && hasOwn(sizes, value)) return sizes[value];
  console.warn(`size: ${String(value)} is not a size; using 0`);
  return 0;
}

/** Spacing for paddings and gaps ("$0"…"$10"). */
export const space = {
  $0: 0,
  '$0.5': 2,
  $1: 4,
  '$1.5': 6,
  $2: 8,
  '$2.5': 10,
  $3: 12,
  $4: 16,
  $5: 20,
  $6: 24,
  $7: 28,
  $8: 32,
  $9: 36,
  $10: 40,
} as const;

/**
 * Text sizes "$1"…"$13". "$9" is the heading of the score screen and "$10"
 * the pending summary of sort and filter; half steps stand for the sizes the
 * screens need between two whole ones.
 */
export const fontSizes = {
  $1: 12,
  $2: 15,
  $3: 16,
  $4: 18,
  $5: 20,
  $6: 22,
  $7: 24,
  '$7.5': 25,
  $8: 26,
  '$8.5': 28,
  $9: 30,
  $10: 36,
  $11: 40,
  $12: 50,
  $13: 60,
} as const;

export type FontSizeToken = keyof typeof fontSizes;

declare const fittedSize: unique symbol;
/** A text size worked out at run time (from the screen, or to fit a box), not a literal of a screen. */
export type FittedFontSize = number & { readonly [fittedSize]: true };

/** Marks a computed size as a text size; a literal size is a token instead. */
export const fitted = (points: number) => points as FittedFontSize;

/** The points of a text size token, or of a fitted size. */
export function fontSize(value: FontSizeToken | FittedFontSize): number {
  if (typeof value === 'number') return value;
  if (hasOwn(fontSizes, value)) return fontSizes[value];
  console.warn(`fontSize: ${String(value)} is not a text size; using 16`);
  return fontSizes.$3;
}
