export { Category, type Deck, type DeckGroup, type PlayType } from './types';
export { categories } from './categories';
export { getDeckArray, getDeckDictionary } from './deckDictionary';
export { buildDeckList, mergeDeckGroups } from './merge';
export { getRandomItem, shuffleArray } from './random';
export { getSuggestionList, resolvePartySets, type PartySuggestion } from './suggestions';
