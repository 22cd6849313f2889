import { palette, type PaletteName } from './palette';

type ThemeStep<T> = T extends `${infer Step}Dark` ? Step : never;

/** "$red10Light" names a palette step; "$blue10" the theme's step of that name (the app's theme is dark). */
export type ColorToken = `$${PaletteName}` | `$${ThemeStep<PaletteName>}`;

/** What a colour prop takes: a token, a hex colour, or one of the few plain names the screens use. */
export type Color = ColorToken | `#${string}` | 'white' | 'black' | 'red' | 'green' | 'grey' | 'transparent';

/** A colour's value: tokens from the palette, anything else as written. */
export function color(value: Color): string {
  if (!value.startsWith('$')) return value;
  const name = value.slice(1);
  const found = palette[(name in palette ? name : `${name}Dark`) as PaletteName];
  if (found === undefined) {
    console.warn(`Unknown colour token ${value}`);
    return value;
  }
  return found;
}

/** Size tokens "$1"…"$20" on a 4-point-based scale. */
export const sizes: Record<string, number> = {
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
  $17: 234,
  $18: 244,
  $19: 264,
  $20: 284,
};

/** A size token, "$" and a number, or a plain number; anything else is 0, with a warning. */
export function size(value: string | number): number {
  if (typeof value === 'number') return value;
  const found = sizes[value] ?? Number(value.replace('$', ''));
  if (Number.isFinite(found)) return found;
  console.warn(`Unknown size ${JSON.stringify(value)}: using 0`);
  return 0;
}

/** Spacing for paddings and gaps ("$1"…"$10"). */
export const space: Record<string, number> = {
  $0: 0,
  '$0.5': 2,
  $1: 4,
  $2: 8,
  $3: 12,
  $4: 16,
  $5: 20,
  $6: 24,
  $7: 28,
  $8: 32,
  $9: 36,
  $10: 40,
};

/** The app's one theme: black ground, white text. */
export const theme = { background: palette.black, color: palette.white, surface: '#1C1C1E', border: palette.gray7Dark } as const;
