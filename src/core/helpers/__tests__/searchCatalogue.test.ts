import { getDeckArray } from '@/core/catalogue';
import type { Deck } from '@/core/deckModel';
import { getDecksByQuery } from '../search';
import { plainSearch } from '../testing/plainSearch';

const decks = getDeckArray();

/** A small seeded generator, so a failure names a query that fails again. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

type Random = () => number;
const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const slice = (random: Random, text: string, length: number) => {
  const start = Math.floor(random() * (text.length - length + 1));
  return text.slice(start, start + length);
};
const mixCase = (random: Random, text: string) =>
  [...text].map((letter) => (random() < 0.3 ? letter.toUpperCase() : letter)).join('');

/**
 * Queries of one length: pieces of cards and titles (letter case mixed), the
 * end of one card run into the start of the next (which the joined index must
 * not find), a real piece with one letter changed, and random letters.
 */
function queriesOfLength(length: number, count: number, random: Random): string[] {
  const queries: string[] = [];
  for (let attempt = 0; queries.length < count && attempt < count * 50; attempt += 1) {
    const deck: Deck = pick(random, decks);
    const card = pick(random, deck.cards);
    const kind = random();
    if (kind < 0.45) {
      if (card.length >= length) queries.push(mixCase(random, slice(random, card, length)));
    } else if (kind < 0.55) {
      if (deck.title.length >= length) queries.push(slice(random, deck.title, length));
    } else if (kind < 0.7) {
      const next = deck.cards[(deck.cards.indexOf(card) + 1) % deck.cards.length];
      const head = Math.max(1, Math.floor(random() * length));
      if (card.length >= head && next.length >= length - head)
        queries.push(card.slice(card.length - head) + next.slice(0, length - head));
    } else if (kind < 0.85) {
      if (card.length >= length) {
        const piece = [...slice(random, card, length)];
        piece[Math.floor(random() * length)] = String.fromCharCode(97 + Math.floor(random() * 26));
        queries.push(piece.join(''));
      }
    } else {
      queries.push(Array.from({ length }, () => String.fromCharCode(97 + Math.floor(random() * 26))).join(''));
    }
  }
  return queries;
}

const longest = Math.max(...decks.flatMap((deck) => deck.cards.map((card) => card.length)));
const lengths = Array.from({ length: longest }, (_, i) => i + 1);
const seen = (hits: ReturnType<typeof getDecksByQuery>) =>
  hits.map((hit) => ({ key: hit.key, query: hit.queryHit.query, hit: hit.queryHit.hit }));

describe('getDecksByQuery over the built-in catalogue', () => {
  it('knows queries of every length up to the longest card', () => {
    expect(longest).toBeGreaterThan(20);
  });

  // Short queries take the shortcuts of the index, so they get the most cases.
  it.each(lengths)('matches a plain scan for generated queries of %i characters', (length) => {
    const random = seeded(length * 7919);
    const queries = queriesOfLength(length, length === 1 ? 30 : length <= 6 ? 80 : 12, random);
    expect(queries.length).toBeGreaterThan(0);
    for (const query of queries) {
      const fast = seen(getDecksByQuery(decks, query));
      // The query names the failing case in the diff.
      expect({ query, hits: fast }).toEqual({ query, hits: plainSearch(decks, query) });
    }
  });

  it('matches a plain scan for a three-letter query whose first two letters begin another card', () => {
    const tiny = [{ ...decks[0], key: 'a', title: 'One', category: decks[0].category, cards: ['Tango', 'Stage'] }] as Deck[];
    expect(seen(getDecksByQuery(tiny, 'tag'))).toEqual(plainSearch(tiny, 'tag'));
    expect(plainSearch(tiny, 'tag')).toEqual([{ key: 'a', query: 'cards', hit: 'Stage' }]);
  });
});
