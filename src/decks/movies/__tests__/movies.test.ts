/*
 * Holds the movie group against a table of expected titles, categories, play types, pictures,
 * dates and card counts. The tuples pass through rowOf and then, with the exported group, into the
 * shared list and deck checks. Further tests cover what a row cannot express: the pattern of card
 * texts, how often a text may repeat, and totals over the whole group. Those totals restate the
 * table's columns, so a changed deck usually needs its row and a total edited together.
 */
import { Category, type Deck } from '@/core/deckModel';
import { MovieDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeCardForms,
  describeEachDeck,
  describeGroupList,
  expectMostCards,
  fixedFields,
  ownFile,
  pictureName,
  repeatCounts,
  rowOf,
  tally,
  ROUTE_KEY,
  type DeckTuple,
} from '@/decks/testing/groupChecks';

/**
 * Fits 27 of the 29 rows; genZMovies and millennialMovies spell out Casual instead.
 */
const M = Category.Movies;

// Every entry of the group, in code-unit order of the keys. The definition in
// each file carries the key's name. Where a list repeats texts, which ones
// repeat is the deck's own choice: its most iconic entries (one of them three
// times in the heroes and the monsters decks).
const table: DeckTuple[] = [
  ['BlockBusters2018', '2018 Block Busters', M, 'useWords', 'clapperboard', null, 63, 63],
  ['ClassicHollywoodStars', 'Classic Hollywood Stars', M, 'useWords', 'actor', '12/01/2023', 82, 76],
  ['DCMovies', 'DC Movies', M, 'useWords', 'batman', null, 45, 45],
  ['DunePartTwo', 'Dune: Part Two', M, 'useWords', 'lunar', '06/12/2024', 57, 57],
  ['ForeignLanguageFilms', 'Foreign Language Films', M, 'useWords', 'actor', '12/01/2023', 77, 73],
  ['GothicDirectorCollection', 'Tim Burton Collection', M, 'useWords', 'skeleton', null, 61, 60],
  ['LOTR', 'The Lord of the Rings', M, 'useWords', 'sauron', null, 104, 104],
  ['MYSK', 'Movies You Should Know', M, 'useWords', 'clapperboard', null, 74, 74],
  ['MartialArtsActorId', 'Jackie Chan', M, 'useWords', 'karate', null, 69, 68],
  ['MarvelMovies', 'Marvel Movies', M, 'useWords', 'superhero', null, 53, 53],
  ['MovieHeroesAndVillains', 'Movie Heroes and Villains', M, 'useWords', 'killer', '12/01/2023', 96, 88],
  ['MovieMonsters', 'Movie Monsters', M, 'useWords', 'monster', '12/01/2023', 76, 72],
  ['MoviesToTVShows', 'Movies That Inspired TV Shows', M, 'useWords', 'clapperboard', '12/01/2023', 65, 60],
  ['MusicalMovies', 'Musical Movies Madness', M, 'useWords', 'reel', null, 71, 71],
  ['NetflixExclusiveMovies', 'Netflix Movies', M, 'charades', 'netflix', null, 91, 91],
  ['OscarWinningFilms', 'Oscar-Winning Films', M, 'useWords', 'clapperboard', '12/01/2023', 71, 59],
  ['QuotableMovieLines', 'Quotable Movie Lines', M, 'useWords', 'actor', '12/01/2023', 49, 49],
  ['SportsMoviesDeck', 'Sports Movies', M, 'useWords', 'reel', null, 70, 70],
  ['StarWars', 'Star Wars', M, 'useWords', 'darth-vader', null, 69, 69],
  ['TimeTravelMovies', 'Time Travel Movies', M, 'useWords', 'clapperboard', '12/01/2023', 59, 56],
  ['TopActionMovies', 'Action Movies', M, 'useWords', 'killer', null, 62, 62],
  ['TopComedyMoviesDeck', 'Top Comedy Movies', M, 'useWords', 'clapperboard', null, 52, 51],
  ['TopHorrorMovies', 'Horror Movies', M, 'useWords', 'hockey-mask', null, 65, 64],
  ['TopRomanceMovies', 'Romance Movies', M, 'useWords', 'hearts', null, 74, 73],
  ['TrueStoryMovies', 'Movies Based on True Stories', M, 'useWords', 'clapperboard', '12/01/2023', 72, 68],
  ['disneyMovies2010to2023', 'Disney Movies (2010-2023)', M, 'charades', 'clapperboard', '12/01/2023', 94, 90],
  ['feelGoodMovies', 'Top 60 Feel-Good Movies', M, 'useWords', 'hearts', '06/12/2024', 60, 60],
  ['genZMovies', 'Gen Z Movies', Category.Casual, 'useWords', 'clapperboard', '07/13/2024', 60, 60],
  ['millennialMovies', 'Millennial Movies', Category.Casual, 'useWords', 'clapperboard', '07/13/2024', 59, 59],
];

/**
 * The tuple columns are key, title, category, play type, picture, date or null, cards and distinct
 * texts. The last two are both plain numbers, so swapping them would still compile.
 */
const rows = table.map(rowOf);

// Decks whose card texts follow a fixed pattern.
const forms: [key: string, form: RegExp][] = [
  ['ForeignLanguageFilms', /^\S.* \([A-Z][a-z]+\)$/],
  ['MovieHeroesAndVillains', /^[^"]+ - "[^"]+"$/],
  ['MoviesToTVShows', /^\S.* \(\d{4}\) - \S.*$/],
  ['QuotableMovieLines', /^[^"]+ - "[^"]+"$/],
];

/**
 * Gives access by a plain string, which the parameterised test below needs. The price is that a
 * misspelt key compiles, reads as undefined and fails only when its cards are accessed.
 */
const decks = MovieDecks as Record<string, Deck>;

describe('MovieDecks', () => {
  describeGroupList(MovieDecks, rows, ROUTE_KEY);

  describeEachDeck(MovieDecks, rows, [ownFile, fixedFields, cardCounts, cleanTexts({ descriptionOver: 20 })]);

  it('names the film in brackets on most monster cards', () => {
    // Only the ending counts, and the brackets may nest: "Monster (Film (Part 2))" would match as
    // well as "Monster (Film)".
    expectMostCards(decks.MovieMonsters.cards, /^\S.* \(.+\)$/);
  });

  // The language must be a single capitalised word of plain letters, so "Title (French)" matches
  // but "Title (Swiss German)" does not. Quoted lines may hold no further double quotes inside,
  // and the TV show list needs a four-digit year before its dash.
  describeCardForms(MovieDecks, forms);

  it.each(['MovieHeroesAndVillains', 'MovieMonsters'])(
    'lets exactly one text of %s stand three times and none more often',
    (key) => {
      const counts = repeatCounts(decks[key].cards);
      // Fixes the number of triples but would let a text stand four times, which the maximum below
      // rules out. For the heroes deck, 96 cards less 88 texts leaves 8 surplus copies: two from
      // the triple and six from texts that stand twice.
      expect(counts.filter((n) => n === 3)).toHaveLength(1);
      expect(Math.max(...counts)).toBe(3);
    },
  );

  it('keeps the group-wide figures', () => {
    const all = Object.values(decks);
    expect(tally(all.map((d) => d.category))).toEqual({ [Category.Movies]: 27, [Category.Casual]: 2 });
    // Matches partially, so the useWords total may go unstated; the toEqual calls around it reject
    // a bucket that is not listed.
    expect(tally(all.map((d) => d.playType))).toMatchObject({ charades: 2 });
    // Undated decks need the fallback name to be counted: 10 + 2 + 2 + 15 gives the 29 decks.
    expect(tally(all.map((d) => d.dateAdded ?? 'none'))).toEqual({
      '12/01/2023': 10,
      '06/12/2024': 2,
      '07/13/2024': 2,
      none: 15,
    });
    expect(tally(all.map((d) => pictureName(d.image)))).toMatchObject({ clapperboard: 10, actor: 3 });
  });
});
