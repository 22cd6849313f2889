// Stand-ins for the catalogue and the deck list in the screens' tests: a small
// deck list set by the test. Never imported by the app.
import { useSyncExternalStore } from 'react';
import { categories, Category, type Deck } from '@/core/deckModel';

export function makeDeck(key: string, over: Partial<Deck> = {}): Deck {
  return {
    key,
    title: key,
    category: Category.Casual,
    description: `About ${key}`,
    cards: [`${key} card`],
    playType: 'useWords',
    image: { testUri: `assets/icons/${key}.png` } as never,
    ...over,
  };
}

let decks: Deck[] = [];
let dictionary: Record<string, Deck> = {};
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The stand-in for the catalogue module; its deck list is set by the test. */
export const mockCatalogue = {
  Category,
  categories,
  getDeckDictionary: () => dictionary,
  getRandomItem: <T>(list: readonly T[]): T | undefined =>
    list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)],
  shuffleArray: <T>(list: T[]) => list,
  getSuggestionList: () => [],
};

/** The stand-in for the deck list module, over the same test-set decks. */
export const mockDeckList = {
  useGetDecks: () => useSyncExternalStore(subscribe, () => decks),
  useFindDeck: (key: string | undefined) => {
    const list = useSyncExternalStore(subscribe, () => decks);
    return key === undefined ? undefined : list.find((deck) => deck.key === key);
  },
};

/** Sets the deck list (and the built-in dictionary, by default the same decks). */
export function setMockDecks(list: Deck[], builtIn: Deck[] = list) {
  decks = list;
  dictionary = Object.fromEntries(builtIn.map((deck) => [deck.key, deck]));
  listeners.forEach((listener) => listener());
}
