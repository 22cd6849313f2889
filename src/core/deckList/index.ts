// The deck list the screens show: the online decks from the deck service
// merged over the built-in catalogue.
export { useFindDeck } from './useFindDeck';
export { useGetDecks } from './useGetDecks';
