import type { Deck } from '../catalogue/types';

export type QueryField = 'title' | 'category' | 'cards';

export interface SearchHit extends Deck {
  queryHit: { query: QueryField; hit: string };
}

/**
 * Lower-cased texts of a deck, worked out once per record. The cards are
 * joined by a separator no query can hold, so one indexOf scans them all and
 * the offsets tell which card matched.
 */
interface SearchIndex {
  title: string;
  category: string;
  cards: string;
  starts: number[];
}

const SEPARATOR = '\u0000';
const indexes = new WeakMap<Deck, SearchIndex>();

function indexOf(deck: Deck): SearchIndex {
  let index = indexes.get(deck);
  if (!index) {
    const starts: number[] = [];
    let offset = 0;
    const lowered = deck.cards.map((card) => {
      const low = String(card).toLowerCase();
      starts.push(offset);
      offset += low.length + 1;
      return low;
    });
    index = {
      title: String(deck.title).toLowerCase(),
      category: String(deck.category).toLowerCase(),
      cards: lowered.join(SEPARATOR),
      starts,
    };
    indexes.set(deck, index);
  }
  return index;
}

/** Position of the card that holds character `at` of the joined card text. */
function cardAt(starts: number[], at: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Title hits, then category hits, then card hits, each in list order. */
export function getDecksByQuery(decks: readonly Deck[], query: string): SearchHit[] {
  const q = query.toLowerCase();
  const titles: SearchHit[] = [];
  const cats: SearchHit[] = [];
  const cards: SearchHit[] = [];
  const usesJoined = !q.includes(SEPARATOR);
  for (const deck of decks) {
    const index = indexOf(deck);
    if (index.title.includes(q)) {
      titles.push({ ...deck, queryHit: { query: 'title', hit: deck.title } });
    } else if (index.category.includes(q)) {
      cats.push({ ...deck, queryHit: { query: 'category', hit: deck.category } });
    } else if (usesJoined) {
      const at = index.cards.indexOf(q);
      if (at >= 0) cards.push({ ...deck, queryHit: { query: 'cards', hit: deck.cards[cardAt(index.starts, at)] } });
    } else {
      const card = deck.cards.find((text) => String(text).toLowerCase().includes(q));
      if (card !== undefined) cards.push({ ...deck, queryHit: { query: 'cards', hit: card } });
    }
  }
  return [...titles, ...cats, ...cards];
}
