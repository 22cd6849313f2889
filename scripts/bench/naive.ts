/*
 * Finds the decks matching a query by scanning their texts directly, and so serves as the
 * yardstick for the results and the speed of the faster search.
 */
import type { Deck } from '../../src/core/deckModel';
import type { SearchHit } from '../../src/core/helpers/search';

/** The search done the plain way: every text lower-cased again on every call. */
export function naiveDecksByQuery(decks: readonly Deck[], query: string): SearchHit[] {
  const q = query.toLowerCase();
  const titles: SearchHit[] = [];
  const categories: SearchHit[] = [];
  const cards: SearchHit[] = [];
  for (const deck of decks) {
    // The else-if chain puts a deck in one group at most: title before category before cards.
    if (deck.title.toLowerCase().includes(q)) {
      titles.push({ ...deck, queryHit: { query: 'title', hit: deck.title } });
    } else if (deck.category.toLowerCase().includes(q)) {
      categories.push({ ...deck, queryHit: { query: 'category', hit: deck.category } });
    } else {
      // Stops at the first matching card, so a deck is listed once.
      const card = deck.cards.find((text) => text.toLowerCase().includes(q));
      if (card !== undefined) cards.push({ ...deck, queryHit: { query: 'cards', hit: card } });
    }
  }
  // Title hits lead, and each group keeps the order of the decks.
  return [...titles, ...categories, ...cards];
}
