export { Category, playTypeNames, type Deck, type DeckGroup, type PlayType } from './types';
export { categories } from './categories';
