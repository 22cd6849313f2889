import { palette, type ColorToken } from './palette';

export const colors = palette;

/** "$red10Light" → the palette's value; a plain colour passes through. */
export function color(token: string): string {
  if (token.startsWith('$')) {
    const name = token.slice(1) as ColorToken;
    return palette[name] ?? token;
  }
  return token;
}

/** Size tokens "$1"…"$20" on a 4-point-based scale. */
export const sizes: Record<string, number> = {
  '$0': 0, '$0.5': 4, '$1': 20, '$1.5': 24, '$2': 28, '$3': 36, '$4': 44, '$5': 52, '$6': 64, '$7': 74, '$8': 84, '$9': 94, '$10': 104,
  '$11': 124, '$12': 144, '$13': 164, '$14': 184, '$15': 204, '$16': 224, '$17': 224, '$18': 244, '$19': 264, '$20': 284,
};

/** A size token or a plain number. */
export function size(value: string | number): number {
  if (typeof value === 'number') return value;
  return sizes[value] ?? Number(value.replace('$', '')) ?? 0;
}

/** Spacing for paddings and gaps ("$1"…"$10"). */
export const space: Record<string, number> = {
  '$0': 0, '$0.5': 2, '$1': 4, '$2': 8, '$3': 12, '$4': 16, '$5': 20, '$6': 24, '$7': 28, '$8': 32, '$9': 36, '$10': 40,
};

export const tokens = { color: colors, size: sizes, space };

/** The app's one theme: black ground, white text. */
export const theme = { background: palette.black, color: palette.white, surface: '#1C1C1E', border: palette.gray7Dark } as const;
