import type { Deck } from '@/core/catalogue';

export interface KeyedTile<T extends Deck = Deck> {
  id: string;
  deck: T;
}

/**
 * List identities by deck key. Filler tiles, and an online and a built-in
 * deck that share a key, still need ids of their own, so repeats get a count.
 */
export function tileIds<T extends Deck>(decks: readonly T[]): KeyedTile<T>[] {
  const seen = new Map<string, number>();
  return decks.map((deck) => {
    const n = seen.get(deck.key) ?? 0;
    seen.set(deck.key, n + 1);
    return { id: n === 0 ? deck.key : `${deck.key}~${n}`, deck };
  });
}
