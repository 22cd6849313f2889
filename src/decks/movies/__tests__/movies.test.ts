import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { MovieDecks } from '..';

type Row = [
  key: string,
  title: string,
  category: Category,
  playType: PlayType,
  picture: string,
  dateAdded: string | null,
  cards: number,
  distinct: number,
];

const M = Category.Movies;

// Every entry of the group, in code-unit order of the keys. The definition in
// each file carries the key's name. Where a list repeats texts, which ones
// repeat is the deck's own choice: its most iconic entries (one of them three
// times in the heroes and the monsters decks).
const table: Row[] = [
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

// Decks whose card texts follow a fixed pattern.
const forms: [key: string, form: RegExp][] = [
  ['ForeignLanguageFilms', /^\S.* \([A-Z][a-z]+\)$/],
  ['MovieHeroesAndVillains', /^[^"]+ - "[^"]+"$/],
  ['MoviesToTVShows', /^\S.* \(\d{4}\) - \S.*$/],
  ['QuotableMovieLines', /^[^"]+ - "[^"]+"$/],
];

const decks = MovieDecks as Record<string, Deck>;
const pictureOf = (deck: Deck) => (deck.image as { testUri?: string }).testUri;
const copies = (cards: string[]) => {
  const counts = new Map<string, number>();
  for (const card of cards) counts.set(card, (counts.get(card) ?? 0) + 1);
  return counts;
};

describe('MovieDecks', () => {
  it('holds exactly the decks of the table, in code-unit order of their keys', () => {
    const keys = Object.keys(MovieDecks);
    expect(keys).toEqual(table.map(([key]) => key));
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it('files every record under its own key, with an identifier-like key', () => {
    for (const [name, deck] of Object.entries(decks)) {
      expect(deck.key).toBe(name);
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9]{0,26}$/);
    }
  });

  describe.each(table)('%s', (key, title, category, playType, picture, dateAdded, cards, distinct) => {
    const deck = decks[key];

    it('is the definition its file exports under the key', () => {
       
      expect(require(`../${key}`)[key]).toBe(deck);
    });

    it('has the title, category, play type, picture and date of its row', () => {
      expect(deck.title).toBe(title);
      expect(deck.category).toBe(category);
      expect(deck.playType).toBe(playType);
      expect(pictureOf(deck)).toBe(`assets/icons/${picture}.png`);
      if (dateAdded === null) expect('dateAdded' in deck).toBe(false);
      else expect(deck.dateAdded).toBe(dateAdded);
    });

    it(`holds ${cards} card texts, ${distinct} of them different`, () => {
      expect(deck.cards).toHaveLength(cards);
      expect(new Set(deck.cards).size).toBe(distinct);
    });

    it('has trimmed, non-empty card texts and description', () => {
      for (const card of deck.cards) expect(card).toMatch(/^\S(.*\S)?$/);
      expect(deck.description).toMatch(/^\S(.*\S)?$/);
      expect(deck.description.length).toBeGreaterThan(20);
    });
  });

  it.each(forms)('writes every card of %s in its fixed form', (key, form) => {
    for (const card of decks[key].cards) expect(card).toMatch(form);
  });

  it('names the film in brackets on most monster cards', () => {
    const { cards } = decks.MovieMonsters;
    const bracketed = cards.filter((card) => /^\S.* \(.+\)$/.test(card));
    expect(bracketed.length * 2).toBeGreaterThan(cards.length);
  });

  it.each(['MovieHeroesAndVillains', 'MovieMonsters'])(
    'lets exactly one text of %s stand three times and none more often',
    (key) => {
      const counts = [...copies(decks[key].cards).values()];
      expect(counts.filter((n) => n === 3)).toHaveLength(1);
      expect(Math.max(...counts)).toBe(3);
    },
  );

  it('keeps the group-wide figures', () => {
    const all = Object.values(decks);
    const count = (pick: (deck: Deck) => boolean) => all.filter(pick).length;
    expect(count((d) => d.category === Category.Movies)).toBe(27);
    expect(count((d) => d.category === Category.Casual)).toBe(2);
    expect(count((d) => d.playType === 'charades')).toBe(2);
    expect(count((d) => d.dateAdded === '12/01/2023')).toBe(10);
    expect(count((d) => d.dateAdded === '06/12/2024')).toBe(2);
    expect(count((d) => d.dateAdded === '07/13/2024')).toBe(2);
    expect(count((d) => d.dateAdded === undefined)).toBe(15);
    expect(count((d) => pictureOf(d) === 'assets/icons/clapperboard.png')).toBe(10);
    expect(count((d) => pictureOf(d) === 'assets/icons/actor.png')).toBe(3);
  });
});
