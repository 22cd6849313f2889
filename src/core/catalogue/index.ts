export { Category, categories, type Deck, type DeckGroup, type PlayType } from '@/core/deckModel';
export { getDeckArray, getDeckDictionary } from './deckDictionary';
export { buildDeckList, mergeDeckGroups } from './merge';
export { getSuggestionList, resolvePartySets, type PartySuggestion } from './suggestions';
