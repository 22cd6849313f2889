import { categories, type Deck } from '@/core/catalogue';
import { getRandomItem } from '@/core/helpers/random';
import { alphabetizeStrings, capitalizeFirstLetter } from '@/core/helpers';

export interface CategoryOption {
  label: string;
  value: string;
}

export const ALL = 'All';

/** "All" and the twelve categories, in code-unit order. */
export const categoryOptions: CategoryOption[] = alphabetizeStrings([ALL, ...categories]).map((name) => {
  const label = capitalizeFirstLetter(name);
  return { label, value: label };
});

export function poolFor(decks: readonly Deck[], label: string): readonly Deck[] {
  if (label === ALL) return decks;
  return decks.filter((deck) => capitalizeFirstLetter(deck.category) === label);
}

/** A random deck of the option's pool; with an empty pool the shown deck stays. */
export function drawDeck(decks: readonly Deck[], label: string, current: Deck | undefined): Deck | undefined {
  return getRandomItem(poolFor(decks, label)) ?? current;
}

/** The remembered built-in deck, else a random one of the list. */
export function initialDeck(
  remembered: string | undefined,
  dictionary: Record<string, Deck>,
  decks: readonly Deck[],
): Deck | undefined {
  const found =
    remembered !== undefined && Object.prototype.hasOwnProperty.call(dictionary, remembered) ? dictionary[remembered] : undefined;
  return found ?? getRandomItem(decks);
}
