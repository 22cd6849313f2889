import { deckGroups } from './groups';
import { mergeDeckGroups } from './merge';
import { shuffleArray } from '@/core/helpers/random';
import type { Deck } from '@/core/deckModel';

let dictionary: Record<string, Deck> | undefined;
let shuffled: Deck[] | undefined;

/** Every built-in deck by key, built on the first call. */
export function getDeckDictionary(): Record<string, Deck> {
  dictionary ??= mergeDeckGroups(deckGroups);
  return dictionary;
}

/** The built-in decks in an order shuffled once per launch, on the first call. */
export function getDeckArray(): Deck[] {
  shuffled ??= shuffleArray(Object.values(getDeckDictionary()));
  return shuffled;
}
