export { deckColors, categoryIcons, categoryColor } from './categoryTable';
export { mockDeck } from './mockDeck';
export { useGetSuggestions } from './useGetSuggestions';
export { DeckCard } from './DeckCard';
export { FavoriteButton } from './FavoriteButton';
export { DeckList } from './DeckList';
export { Favorites } from './Favorites';
export { Party } from './Party';
export { deckImageSource } from './deckImage';
