/*
 * Checks the order, the reported field and the copying of search results on five hand-made decks.
 * Awkward queries are then compared with a plain scan, so the indexed search must agree with the
 * simple one.
 */
import { Category, type Deck } from '@/core/deckModel';
import { getDecksByQuery } from '../search';
import { plainSearch } from '../testing/plainSearch';

const deck = (key: string, title: string, category: Category, cards: string[]): Deck => ({
  key,
  title,
  category,
  cards,
  description: '',
  playType: 'useWords',
  image: 'p',
});

/**
 * For "GAMES", deck 'title' matches by title, category and card, yet is listed once, as a title
 * hit.
 */
const decks = [
  deck('cards', 'Party Mix', Category.Casual, ['Board games night', 'Video GAMES marathon']),
  deck('cat', 'Consoles', Category.VideoGames, ['Switch']),
  deck('title', 'Retro Games', Category.VideoGames, ['games galore']),
  deck('none', 'Cooking', Category.Casual, ['Pasta']),
  deck('title2', 'GAMES of Old', Category.Casual, ['x']),
];

describe('getDecksByQuery', () => {
  it('lists title hits, then category hits, then card hits with the first matching card', () => {
    const hits = getDecksByQuery(decks, 'GAMES');
    expect(hits.map((h) => [h.key, h.queryHit.query, h.queryHit.hit])).toEqual([
      ['title', 'title', 'Retro Games'],
      ['title2', 'title', 'GAMES of Old'],
      ['cat', 'category', 'Video Games'],
      ['cards', 'cards', 'Board games night'],
    ]);
  });

  it('returns copies and leaves the records alone', () => {
    const [hit] = getDecksByQuery(decks, 'retro');
    expect(hit).not.toBe(decks[2]);
    expect('queryHit' in decks[2]).toBe(false);
  });

  it.each(['a', 'es', 'o n', 'switch', 'zzz', 'İ', 'ß', '\u0000', 'ta g'])('matches a plain scan for %j', (query) => {
    // 'ta g' occurs in both 'Pasta Gala' and 'data gap'; the earlier card must be reported.
    const tricky = [...decks, deck('u', 'Straße', Category.Music, ['İstanbul', 'Pasta Gala', 'data gap'])];
    const fast = getDecksByQuery(tricky, query).map((h) => ({ key: h.key, query: h.queryHit.query, hit: h.queryHit.hit }));
    expect(fast).toEqual(plainSearch(tricky, query));
  });
});
