import type { ResultReader } from './client';
import { readOnlineDecks, type OnlineDeck } from './validateDeck';

/** What each live query of the deck service yields. */
export interface QueryResults {
  'decks.get': OnlineDeck[];
}

export type QueryName = keyof QueryResults;

/** Every result is checked here before the app sees it. */
export const queryReaders: Record<QueryName, ResultReader> = {
  'decks.get': readOnlineDecks,
};
