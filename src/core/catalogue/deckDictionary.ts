import { deckGroups } from './groups';
import { mergeDeckGroups } from './merge';
import { shuffleArray } from './random';

/** Every built-in deck by key, built once at load. */
export const DeckDictionary = mergeDeckGroups(deckGroups);

/** The built-in decks in an order shuffled once per launch. */
export const DeckArray = shuffleArray(Object.values(DeckDictionary));
