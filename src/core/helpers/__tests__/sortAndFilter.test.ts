/*
 * Pins down the order of decks and texts: by date with undated decks and ties, by title with the
 * locale, and by plain code unit. It also checks that sorting leaves the given list alone and that
 * unsortable input throws.
 */
import { Category, type Deck } from '@/core/deckModel';
import { alphabetizeDecks, alphabetizeStrings } from '../alphabetize';
import { sortAndFilter } from '../sortAndFilter';

const deck = (key: string, title: string, dateAdded?: string, category = Category.Casual): Deck => ({
  key,
  title,
  dateAdded,
  category,
  description: '',
  cards: ['x'],
  playType: 'useWords',
  image: 'p',
});

/**
 * Two decks have no date, two share 06/12/2024, and two titles differ only in case, so each kind
 * of tie occurs.
 */
const decks = [
  deck('u1', 'Bravo'),
  deck('d23', 'alpha', '12/01/2023', Category.Comics),
  deck('d13', 'Charlie', '07/13/2024'),
  deck('u2', 'bravo'),
  deck('d12', 'Delta', '06/12/2024', Category.Comics),
  deck('d12b', 'Echo', '06/12/2024'),
];
const keys = (list: Deck[]) => list.map((d) => d.key);

describe('sortAndFilter', () => {
  // Undated decks go last for newest first and first for oldest first. Ties keep list order, and
  // an unknown sort only filters.
  it.each([
    ['New -> Old', 'All', ['d13', 'd12', 'd12b', 'd23', 'u1', 'u2']],
    ['Old -> New', 'All', ['u1', 'u2', 'd23', 'd12', 'd12b', 'd13']],
    ['New -> Old', 'Comics', ['d12', 'd23']],
    ['unknown sort', 'All', ['u1', 'd23', 'd13', 'u2', 'd12', 'd12b']],
    ['A -> Z', 'Video Games', []],
  ])('%s with filter %s', (sort, filter, expected) => {
    expect(keys(sortAndFilter(filter, sort, decks))).toEqual(expected);
  });

  it('sorts titles with the locale and keeps the given list untouched', () => {
    const before = keys(decks);
    const az = sortAndFilter('All', 'A -> Z', decks).map((d) => d.title);
    expect(az[0]).toBe('alpha');
    // Lower-cased because the order of "Bravo" and "bravo" is left to the locale.
    expect(az.slice(1, 3).map((t) => t.toLowerCase())).toEqual(['bravo', 'bravo']);
    expect(sortAndFilter('All', 'Z -> A', decks)[0].title).toBe('Echo');
    expect(keys(decks)).toEqual(before);
  });
});

describe('alphabetize', () => {
  it('orders texts by code unit, not by locale', () => {
    // Code units: B is 66, a is 97, b is 98.
    expect(alphabetizeStrings(['b', 'B', 'a'])).toEqual(['B', 'a', 'b']);
    expect(alphabetizeStrings([])).toEqual([]);
  });

  it('orders decks by title and refuses what it cannot sort', () => {
    // Code-unit order would put "Zed" first.
    expect(alphabetizeDecks([deck('2', 'Zed'), deck('1', 'amy')]).map((d) => d.title)).toEqual(['amy', 'Zed']);
    const message = 'Invalid input or missing identifier for object sorting.';
    expect(() => alphabetizeStrings(['a', 1 as unknown as string])).toThrow(message);
    expect(() => alphabetizeStrings('abc' as unknown as string[])).toThrow(message);
  });
});
