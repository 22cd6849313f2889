/*
 * Pins the content of the built-in catalogue and how filtering, date sorting and search behave on
 * it. The dictionary and the list are fetched once and shared by the tests, which compare counts,
 * keys and runs of dates rather than exact positions because the list is shuffled. Adding,
 * removing or re-dating a deck therefore means updating the numbers here, often in more than one
 * table.
 */
import { getDecksByQuery } from '@/core/helpers/search';
import { sortAndFilter } from '@/core/helpers/sortAndFilter';
import { getDeckArray, getDeckDictionary } from '../deckDictionary';
import type { Deck } from '@/core/deckModel';

const DeckDictionary = getDeckDictionary();
const DeckArray = getDeckArray();

const all = Object.values(DeckDictionary);

describe('the built-in catalogue', () => {
  it('holds 345 decks, each once in the shuffled list, filed under its own key', () => {
    expect(all).toHaveLength(345);
    // Compared as sets to ignore the shuffled order. Sets also ignore repeats, so the length of
    // the list is covered by the 'All' row of the filter table.
    expect(new Set(DeckArray)).toEqual(new Set(all));
    for (const [key, deck] of Object.entries(DeckDictionary)) expect(deck.key).toBe(key);
  });

  it.each([
    ['LOTR', 'The Lord of the Rings', 'Movies'],
    ['Invincible', 'Invincible Comics', 'Comics'],
    ['BleachId', 'Bleach', 'Animes'],
    ['HumBaby', 'Hum Baby', 'Music'],
    ['genZMovies', 'Gen Z Movies', 'Casual'],
    ['feelGoodMusic', 'Top 60 Feel Good Music', 'Casual'],
    ['ScaryUrbanLegends', 'Scary Urban Legends', 'Casual'],
    ['biology', 'Biology', 'Casual'],
  ])('%s is the record titled %j of category %s', (key, title, category) => {
    expect(DeckDictionary[key]).toMatchObject({ title, category });
  });

  // Lookup takes the exact key, not the title: Bleach is filed under `BleachId`, while `Biology`
  // and `lotr` differ from real keys only in case.
  it.each(['Bleach', 'Biology', 'lotr'])('has no deck under %s', (key) => {
    expect(DeckDictionary[key]).toBeUndefined();
  });

  // The twelve category counts add up to the 345 of 'All', so a deck moved between categories
  // changes two rows and a new deck changes its category's row, the 'All' row and the total above.
  it.each([
    ['Animes', 60],
    ['Movies', 27],
    ['Cartoon', 27],
    ['Casual', 47],
    ['Books', 24],
    ['Comics', 21],
    ['For Da Culture', 14],
    ['Music', 30],
    ['Special', 12],
    ['Sports', 17],
    ['Television', 30],
    ['Video Games', 36],
    ['All', 345],
  ])('the filter %s lists %i decks', (filter, count) => {
    expect(sortAndFilter(filter, 'A -> Z', DeckArray)).toHaveLength(count);
  });
});

/** Runs of equal dates in list order, as [date or "none", length]. */
function dateRuns(list: Deck[]): [string, number][] {
  // Dates a, a, none give [[a, 2], [none, 1]]. Only neighbours are merged, so a date that comes
  // back later in the list starts a second run, which shows that the list is not properly grouped.
  const runs: [string, number][] = [];
  for (const deck of list) {
    const date = deck.dateAdded ?? 'none';
    const last = runs[runs.length - 1];
    // `last` is the pair inside `runs`, so raising its count updates the result in place.
    if (last && last[0] === date) last[1] += 1;
    else runs.push([date, 1]);
  }
  return runs;
}

describe('date sorts by category', () => {
  // A row need not cover its whole category. Books lists 23 undated decks out of 24; the one left
  // over is `FeelGoodBooks`, which the next test expects at the front.
  it.each([
    [
      'Animes',
      [
        ['07/13/2024', 3],
        ['06/12/2024', 13],
        ['none', 44],
      ],
    ],
    ['Books', [['none', 23]]],
    [
      'Cartoon',
      [
        ['12/01/2023', 7],
        ['none', 19],
      ],
    ],
    [
      'Comics',
      [
        ['06/12/2024', 1],
        ['12/01/2023', 8],
        ['none', 12],
      ],
    ],
    [
      'Movies',
      [
        ['06/12/2024', 2],
        ['12/01/2023', 10],
        ['none', 15],
      ],
    ],
    [
      'Music',
      [
        ['06/12/2024', 3],
        ['12/01/2023', 7],
        ['none', 20],
      ],
    ],
    [
      'Television',
      [
        ['06/12/2024', 4],
        ['12/01/2023', 6],
        ['none', 20],
      ],
    ],
    [
      'Video Games',
      [
        ['07/13/2024', 2],
        ['none', 31],
      ],
    ],
    ['Special', [['none', 12]]],
    ['Sports', [['none', 17]]],
    ['For Da Culture', [['none', 14]]],
  ] as [string, [string, number][]][])('%s: New -> Old runs newest first, Old -> New the reverse', (filter, expected) => {
    const newest = dateRuns(sortAndFilter(filter, 'New -> Old', DeckArray));
    const oldest = dateRuns(sortAndFilter(filter, 'Old -> New', DeckArray));
    // Single decks the groups name by key sit between the runs above.
    for (const run of expected) expect(newest).toContainEqual(run);
    // Runs carry dates and lengths but no keys, so the order of decks sharing a date is left open.
    expect(oldest).toEqual([...newest].reverse());
    // Undated decks end the newest-first list and, by the reversal checked above, begin the
    // oldest-first one.
    expect(newest[newest.length - 1][0]).toBe('none');
  });

  it.each([
    ['Books', 'FeelGoodBooks'],
    ['Cartoon', 'feelGoodCartoons'],
    ['Comics', 'SuicideSquad'],
  ])('%s puts %s first when newest first and last when oldest first', (filter, key) => {
    const newest = sortAndFilter(filter, 'New -> Old', DeckArray);
    expect(newest[0].key).toBe(key);
    expect(sortAndFilter(filter, 'Old -> New', DeckArray).at(-1)?.key).toBe(key);
  });
});

describe('search over the catalogue', () => {
  // Splits the hits by the field that matched, as named in `queryHit.query`; hits of other kinds
  // are left out.
  const hitsOf = (query: string) => {
    const hits = getDecksByQuery(DeckArray, query);
    const of = (kind: string) => hits.filter((h) => h.queryHit.query === kind).map((h) => h.key);
    return { titles: of('title'), categories: of('category') };
  };

  // In each row the listed title hits and the category count add up to the count of the matching
  // filter: Books has 6 + 18 = 24, Cartoon 8 + 19 = 27. A deck of the category whose title matches
  // is thus reported as a title hit and not a second time by category.
  it.each([
    ['Animes', ['AnimeYouShouldKnow', 'feelGoodAnimes', 'NetflixAnimes', 'topSportsAnimes'], 56],
    [
      'Books',
      [
        'BookToMovies',
        'ChildhoodMillennialBooks',
        'WellKnownBooksDeck',
        'HorrorNovelistBooksDeck',
        'TopYABooksDeck',
        'FeelGoodBooks',
      ],
      18,
    ],
    [
      'Cartoon',
      [
        'CartoonNetwork',
        'MillenialCartoons',
        'WBCartoons',
        'PrestigiousCartoons',
        'TopCartoonCharactersDeck',
        'JustLikeUsCartoons',
        'CartoonClassics80s',
        'feelGoodCartoons',
      ],
      19,
    ],
    ['Special', ['Halloween'], 11],
    ['Sports', ['CombatSportsDeck', 'Sports', 'SportsEquipmentDeck'], 14],
    ['Television', [], 30],
    [
      'video games',
      ['feelGoodGames', 'genZVideoGames', 'JustLikeUsVideoGames', 'millennialVideoGames', 'rpgVideoGames', 'topGames2010'],
      30,
    ],
  ])('%j: its title hits and the rest of its category as category hits', (query, titleKeys, categoryCount) => {
    const { titles, categories } = hitsOf(query);
    // Other title hits are allowed, since a query may also occur in titles outside its category.
    for (const key of titleKeys) expect(titles).toContain(key);
    expect(categories).toHaveLength(categoryCount);
  });

  // Search does not correct spelling, so fixing the title of `MiamiDolphins` would turn this
  // expectation round. `HumBaby` has no "music" in its title and is found through its category,
  // whatever the case of the query.
  it('matches the title as written: "Maimi Dolphins" is no title hit for "Miami", and HumBaby is a "music" category hit', () => {
    expect(hitsOf('Miami').titles).toContain('MiamiHeat');
    expect(hitsOf('Miami').titles).not.toContain('MiamiDolphins');
    expect(hitsOf('music').categories).toContain('HumBaby');
    expect(hitsOf('Television').categories).not.toContain('genZTVShows');
  });
});
