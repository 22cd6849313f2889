// Test doubles shared by the browsing screens' tests: a small deck list in
// place of the catalogue and a recording router. Never imported by the app.
import { useSyncExternalStore } from 'react';
import { categories } from '../../core/catalogue/categories';
import { Category, type Deck } from '../../core/catalogue/types';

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
  getRandomItem: <T,>(list: readonly T[]): T | undefined => (list.length === 0 ? undefined : list[Math.floor(Math.random() * list.length)]),
  shuffleArray: <T,>(list: T[]) => list,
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

export const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};

let pathname = '/';
let params: Record<string, string> = {};

export function setMockRoute(path: string, routeParams: Record<string, string> = {}) {
  pathname = path;
  params = routeParams;
}

/** The stand-in for expo-router. */
export const mockExpoRouter = {
  useRouter: () => mockRouter,
  router: mockRouter,
  usePathname: () => pathname,
  useLocalSearchParams: () => params,
  Slot: () => null,
};

/** Lets the virtualised lists finish the layout pass they schedule after mounting. */
export async function settle(ms = 0) {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
