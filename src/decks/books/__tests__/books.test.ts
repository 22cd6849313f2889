/*
 * Checks the book deck group against a table of expected titles, pictures, card counts and repeat
 * patterns. The rows are completed with the category they share and handed to the shared group and
 * per-deck checks, while the rules further down read the decks directly. Those rules pin figures
 * for the whole group, such as total cards, picture use and trailing blanks, so editing a single
 * deck can require changes both in its row and in a group rule.
 */
import { Category, type Deck } from '@/core/deckModel';
import { BooksDecks } from '..';
import {
  cardCounts,
  cardsPerDeck,
  describedIn,
  describeEachDeck,
  describeGroupList,
  expectEachCard,
  extent,
  fixedFields,
  keysWhere,
  noNearCopies,
  pictureUses,
  repeatsAsListed,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * In repeats the key is how often a text occurs and the value how many texts do so.
 * MortalInstruments has { 2: 5, 3: 1 }: five texts twice and one three times make 5 + 2 = 7
 * surplus cards, which is 98 less 91. Rows without repeats have equal counts.
 */
type Row = Pick<DeckRow, 'key' | 'title' | 'playType' | 'picture' | 'cards' | 'distinct' | 'repeats'> & { date?: string };

// Titles of the two author decks, and the repeat patterns left open per deck, are our choices.
const table: Row[] = [
  {
    key: 'BestBookSeriesDeck',
    title: 'Best Book Series',
    playType: 'useWords',
    picture: 'book',
    cards: 102,
    distinct: 100,
    repeats: { 2: 2 },
  },
  { key: 'Bible', title: 'Holy Bible', playType: 'useWords', picture: 'bible', cards: 76, distinct: 76 },
  { key: 'BookToMovies', title: 'Books To Movies', playType: 'charades', picture: 'book', cards: 63, distinct: 63 },
  {
    key: 'ChildhoodMillennialBooks',
    title: 'Childhood Millennial Books',
    playType: 'useWords',
    picture: 'caterpillar',
    cards: 65,
    distinct: 63,
    repeats: { 2: 2 },
  },
  { key: 'DivergentSeriesDeck', title: 'Divergent Series', playType: 'useWords', picture: 'book', cards: 58, distinct: 58 },
  {
    key: 'FairyTaleCharacters',
    title: 'Fairy Tales Characters',
    playType: 'useWords',
    picture: 'fairytale',
    cards: 64,
    distinct: 64,
  },
  {
    key: 'FairyTaleDeck',
    title: 'Fairy Tale',
    playType: 'useWords',
    picture: 'mermaid',
    cards: 70,
    distinct: 69,
    repeats: { 2: 1 },
  },
  {
    key: 'FeelGoodBooks',
    title: 'Top 60 Feel Good Books',
    playType: 'useWords',
    picture: 'book',
    date: '06/12/2024',
    cards: 59,
    distinct: 59,
  },
  { key: 'HarryPotterGen', title: 'Harry Potter', playType: 'useWords', picture: 'harry-potter', cards: 67, distinct: 67 },
  {
    key: 'HorrorNovelistBooksDeck',
    title: 'Stephen King Books',
    playType: 'useWords',
    picture: 'actor',
    cards: 60,
    distinct: 59,
    repeats: { 2: 1 },
  },
  {
    key: 'HungerGames',
    title: 'Hunger  Games',
    playType: 'useWords',
    picture: 'archery',
    cards: 63,
    distinct: 61,
    repeats: { 2: 2 },
  },
  { key: 'InfernalDevices', title: 'Infernal Devices', playType: 'useWords', picture: 'clockworkAngel', cards: 58, distinct: 58 },
  { key: 'LOTR', title: 'Lord of the Rings', playType: 'useWords', picture: 'wizard', cards: 60, distinct: 60 },
  { key: 'LunarChronicles', title: 'Lunar Chronicles', playType: 'useWords', picture: 'lunar', cards: 110, distinct: 110 },
  {
    key: 'MortalInstruments',
    title: 'The Mortal Instruments',
    playType: 'useWords',
    picture: 'hoodedMan',
    cards: 98,
    distinct: 91,
    repeats: { 2: 5, 3: 1 },
  },
  {
    key: 'MoviesBasedOnBooksDeck',
    title: "That's a Book",
    playType: 'useWords',
    picture: 'manga',
    cards: 73,
    distinct: 72,
    repeats: { 2: 1 },
  },
  { key: 'OutlanderSeriesDeck', title: 'The Outlander Series', playType: 'useWords', picture: 'book', cards: 51, distinct: 51 },
  { key: 'PercyJackson', title: 'Percy Jackson', playType: 'useWords', picture: 'poseidon', cards: 57, distinct: 57 },
  {
    key: 'PictureBookAuthor',
    title: 'Dr. Seuss Collection',
    playType: 'useWords',
    picture: 'catInTheHat',
    cards: 69,
    distinct: 69,
  },
  {
    key: 'RavenCycle',
    title: 'The Raven Cycle',
    playType: 'useWords',
    picture: 'raven',
    cards: 49,
    distinct: 48,
    repeats: { 2: 1 },
  },
  {
    key: 'SOUE',
    title: 'Series of Unfortunate Events',
    playType: 'useWords',
    picture: 'book',
    cards: 45,
    distinct: 44,
    repeats: { 2: 1 },
  },
  {
    key: 'ShadowAndBones',
    title: 'The Grishaverse',
    playType: 'useWords',
    picture: 'grisha',
    cards: 78,
    distinct: 77,
    repeats: { 2: 1 },
  },
  {
    key: 'TopYABooksDeck',
    title: 'Top YA Books',
    playType: 'useWords',
    picture: 'manga',
    cards: 80,
    distinct: 75,
    repeats: { 2: 5 },
  },
  { key: 'Twilight', title: 'Twilight', playType: 'useWords', picture: 'twilight', cards: 50, distinct: 49, repeats: { 2: 1 } },
  {
    key: 'WellKnownBooksDeck',
    title: 'Most Well-Known Books',
    playType: 'useWords',
    picture: 'book',
    cards: 51,
    distinct: 50,
    repeats: { 2: 1 },
  },
];

/**
 * Fills in what the rows leave out: the common category, and dateAdded from the shorter date,
 * which stays undefined for undated decks.
 */
const rows = table.map((row): DeckRow => ({ ...row, category: Category.Books, dateAdded: row.date }));
const decks: Deck[] = Object.values(BooksDecks);
const allCards = decks.flatMap((d) => d.cards);

describe('BooksDecks group list', () => {
  // The pattern allows letters only, so a key with a digit or an underscore does not fit it.
  describeGroupList(BooksDecks, rows, /^[A-Za-z]+$/);
});

describeEachDeck(BooksDecks, rows, [
  fixedFields,
  cardCounts,
  repeatsAsListed,
  noNearCopies,
  // Abbreviations such as "Dr." do not end a sentence.
  describedIn({ length: [39, 115], sentences: [1, 4], abbreviations: ['Dr', 'Mr', 'Mrs', 'Ms', 'St', 'vs'] }),
]);

describe('Books group rules', () => {
  it('holds 1,676 texts of 2 to 108 characters, 45 to 110 per deck', () => {
    expect(allCards).toHaveLength(1676);
    expect(extent(allCards.map((c) => c.length))).toEqual([2, 108]);
    const sizes = extent(decks.map((d) => d.cards.length));
    // Names the decks that mark the two ends before the numbers are checked, so another deck
    // growing past LunarChronicles or shrinking below SOUE fails here.
    expect(sizes).toEqual([BooksDecks.SOUE.cards.length, BooksDecks.LunarChronicles.cards.length]);
    expect(sizes).toEqual([45, 110]);
  });

  it('uses the full description range', () => {
    // The per-deck check treats 39 and 115 as limits; this one demands that some description
    // actually reaches each of them.
    expect(extent(decks.map((d) => d.description.length))).toEqual([39, 115]);
  });

  it('ends exactly two descriptions in a blank', () => {
    const blankEnded = keysWhere(decks, (d) => d.description.endsWith(' '));
    expect(blankEnded.sort()).toEqual(['ChildhoodMillennialBooks', 'OutlanderSeriesDeck']);
  });

  it('ends exactly one text in a blank in each of four decks', () => {
    // Counts cards, not blanks, and \s also takes in tabs and line breaks at the end.
    expect(cardsPerDeck(decks, (c) => /\s$/.test(c))).toEqual({
      Bible: 1,
      ChildhoodMillennialBooks: 1,
      ShadowAndBones: 1,
      Twilight: 1,
    });
    // a blank-ended text is a card of its own, not a copy of a trimmed one
    for (const d of decks) {
      // The comparison is exact: a deck holding both "Name " and "Name" fails, although the two
      // count as distinct texts.
      for (const c of d.cards.filter((t) => /\s$/.test(t))) expect(d.cards).not.toContain(c.trimEnd());
    }
  });

  it('holds one digits-only text in each of two decks', () => {
    expect(cardsPerDeck(decks, (c) => /^\d+$/.test(c))).toEqual({ BestBookSeriesDeck: 1, WellKnownBooksDeck: 1 });
  });

  it('dates only FeelGoodBooks', () => {
    // A missing date and an empty one both count as undated.
    expect(keysWhere(decks, (d) => Boolean(d.dateAdded))).toEqual(['FeelGoodBooks']);
  });

  it('writes every FeelGoodBooks text as a title, "by" and the author', () => {
    // "Emma by Jane Austen" fits. The pattern also rules out blanks at either end and needs at
    // least two characters after "by".
    expectEachCard(BooksDecks.FeelGoodBooks.cards, /^\S.* by \S.*\S$/);
  });

  it('names the author in the title and description of the two author decks', () => {
    // The constant assertion keeps each entry a pair of deck and word; otherwise both names would
    // get the mixed type of the two.
    for (const [deck, word] of [
      [BooksDecks.PictureBookAuthor, 'Collection'],
      [BooksDecks.HorrorNovelistBooksDeck, 'Books'],
    ] as const) {
      // Cuts the word and the blank before it off the end: "Dr. Seuss Collection" has 20
      // characters, and removing 11 leaves "Dr. Seuss".
      const author = deck.title.slice(0, -(word.length + 1));
      // The cut goes by length alone, so rebuilding the title proves that the removed part really
      // was the expected word.
      expect(deck.title).toBe(`${author} ${word}`);
      // Keeps the next check meaningful, since an empty author would be found in whatever the
      // description says.
      expect(author.length).toBeGreaterThan(2);
      expect(deck.description).toContain(author);
    }
  });

  it('shares pictures as stated: book seven times, manga twice, 18 in all', () => {
    // Seven uses of book, two of manga and 16 single ones cover all 25 decks with 18 pictures.
    const uses = pictureUses(decks);
    expect(uses.size).toBe(18);
    expect(uses.get('book')).toBe(7);
    expect(uses.get('manga')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(16);
  });

  it('keeps typographic apostrophes, acute and circumflex letters in the texts', () => {
    // Searches the group as one text, so each kind of character has to survive in at least one
    // card, not in every deck. Converting the cards to plain ASCII would fail all three
    // expectations.
    const text = allCards.join('\n');
    expect(text).toContain('\u2019');
    expect(text).toMatch(/[áéíóúÁÉÍÓÚ]/);
    expect(text).toMatch(/[âêîôûÂÊÎÔÛ]/);
  });
});
