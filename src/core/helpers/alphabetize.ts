/*
 * Sorts copies of lists, leaving the input order untouched; the two typed wrappers share one
 * general function.
 */
import type { Deck } from '@/core/deckModel';

const INVALID = 'Invalid input or missing identifier for object sorting.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Texts sort in plain code-unit order ("B" before "a"); records sort by the
 * named field with the device locale's comparison.
 */
export function alphabetize<T>(list: readonly T[], field?: string): T[] {
  if (!Array.isArray(list)) throw new Error(INVALID);
  // An empty list passes this test, so it returns a new empty list even without a field.
  if (list.every((item) => typeof item === 'string')) {
    return ([...list] as unknown as string[]).sort((x, y) => (x < y ? -1 : x > y ? 1 : 0)) as unknown as T[];
  }
  if (field === undefined) throw new Error(INVALID);
  return [...list].sort((a, b) => {
    if (!isRecord(a) || !isRecord(b)) return 0;
    // Values are compared as text, so the number 10 sorts before 9 in the usual locales.
    return String(a[field]).localeCompare(String(b[field]));
  });
}

export function alphabetizeDecks<T extends Pick<Deck, 'title'>>(decks: readonly T[]): T[] {
  return alphabetize(decks, 'title');
}

export function alphabetizeStrings(texts: readonly string[]): string[] {
  return alphabetize(texts);
}
