export { Category, categories, type Deck, type DeckGroup, type PlayType } from '../deckModel';
export { getDeckArray, getDeckDictionary } from './deckDictionary';
export { buildDeckList, mergeDeckGroups } from './merge';
export { getRandomItem, shuffleArray } from './random';
export { getSuggestionList, resolvePartySets, type PartySuggestion } from './suggestions';
