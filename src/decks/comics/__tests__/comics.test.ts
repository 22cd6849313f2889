/*
 * Compares the comics decks with a table of expected values, then pins the writing conventions of
 * individual decks. The table supplies what differs between decks, the mapping adds the shared
 * category and play type, and the resulting rows feed the common checks. The closing block counts
 * over the decks themselves, so a change to a card's capitals, brackets or hyphens can fail even
 * when the table still agrees.
 */
import { Category, type Deck } from '@/core/deckModel';
import { ComicsDecks } from '..';
import {
  cardCounts,
  describeEachDeck,
  describeGroupList,
  distinctCount,
  expectEachCard,
  fixedFields,
  noNearCopies,
  pictureUses,
  repeatsAsListed,
  tally,
  IDENTIFIER_KEY,
  TRIMMED_LINE,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * `nearPairs` is set for just two decks, DCComics with 1 and Webtoons with 2, and tests further
 * down show what kind of near copy each has. For `repeats`, the key is the number of copies:
 * Spawn's { 3: 2, 2: 9 } means 2 × 2 + 9 = 13 surplus cards, matching 86 - 73.
 */
type Row = Pick<DeckRow, 'key' | 'title' | 'picture' | 'cards' | 'distinct' | 'repeats' | 'nearPairs'> & { date?: string };

// Repeat patterns beyond Spawn and DarkHorseComics are our choices.
const table: Row[] = [
  { key: 'AnythingButMarvelOrDc', title: 'Not from Marvel or DC', picture: 'comic', cards: 48, distinct: 47, repeats: { 2: 1 } },
  { key: 'ComicCrossovers', title: 'Comic Crossovers', picture: 'comic', date: '12/01/2023', cards: 57, distinct: 57 },
  { key: 'ComicGreats', title: 'Comic Greats', picture: 'comic', cards: 50, distinct: 50 },
  { key: 'ComicsToMovies', title: 'From Comics to Movies!', picture: 'superhero', cards: 87, distinct: 86, repeats: { 2: 1 } },
  { key: 'DCComics', title: 'DC Comics', picture: 'batman', cards: 67, distinct: 67, nearPairs: 1 },
  { key: 'DCHeroes', title: 'DC Heroes', picture: 'batman1', cards: 66, distinct: 65, repeats: { 2: 1 } },
  { key: 'DCVillains', title: 'DC Villains', picture: 'joker', cards: 80, distinct: 80 },
  {
    key: 'DaredevilComics',
    title: 'Daredevil Comics',
    picture: 'devil',
    date: '12/01/2023',
    cards: 60,
    distinct: 58,
    repeats: { 2: 2 },
  },
  {
    key: 'DarkHorseComics',
    title: 'Dark Horse Comics',
    picture: 'comic',
    date: '12/01/2023',
    cards: 89,
    distinct: 77,
    repeats: { 2: 12 },
  },
  {
    key: 'ImageComics',
    title: 'Image Comics',
    picture: 'superhero',
    date: '12/01/2023',
    cards: 58,
    distinct: 56,
    repeats: { 2: 2 },
  },
  {
    key: 'Invincible',
    title: 'Invincible Comics',
    picture: 'comic',
    date: '12/01/2023',
    cards: 75,
    distinct: 68,
    repeats: { 2: 7 },
  },
  { key: 'JustLikeUsComics', title: "They're Just Like Us (Comics)", picture: 'comic', cards: 68, distinct: 68 },
  { key: 'MarvelComics', title: 'Marvel Comics', picture: 'spiderman', cards: 50, distinct: 50 },
  { key: 'MarvelHeroes', title: 'Marvel Heroes', picture: 'wolverine', cards: 76, distinct: 76 },
  { key: 'MarvelVillains', title: 'Marvel Villains', picture: 'villain', cards: 73, distinct: 73 },
  {
    key: 'SagaComic',
    title: 'Saga: The Comic Universe',
    picture: 'comic',
    date: '12/01/2023',
    cards: 50,
    distinct: 49,
    repeats: { 2: 1 },
  },
  { key: 'Spawn', title: 'Spawn Comics', picture: 'sin', date: '12/01/2023', cards: 86, distinct: 73, repeats: { 3: 2, 2: 9 } },
  { key: 'SuicideSquad', title: 'Suicide Squad', picture: 'comic', date: '06/12/2024', cards: 59, distinct: 59 },
  {
    key: 'VertigoComics',
    title: 'Vertigo Comics',
    picture: 'comic',
    date: '12/01/2023',
    cards: 80,
    distinct: 74,
    repeats: { 2: 6 },
  },
  { key: 'Webtoons', title: 'Webtoons!', picture: 'webtoon', cards: 73, distinct: 73, nearPairs: 2 },
  { key: 'XMenDeck', title: 'X-Men', picture: 'wolverine', cards: 76, distinct: 76 },
];

const rows = table.map((row): DeckRow => ({ ...row, category: Category.Comics, playType: 'useWords', dateAdded: row.date }));
const decks: Deck[] = Object.values(ComicsDecks);

describe('ComicsDecks group list', () => {
  // The key Invincible is also used in the cartoon group, for a different deck: 75 cards here, 52
  // there. Keys are unique within a group only, so spreading both groups into one object would
  // keep just one of the two.
  describeGroupList(ComicsDecks, rows, IDENTIFIER_KEY);

  // These keys are referred to from outside the group, so renaming one means changing the party
  // sets as well.
  it('holds the four decks the party sets name, under their keys', () => {
    expect(ComicsDecks.MarvelHeroes.title).toBe('Marvel Heroes');
    expect(ComicsDecks.DCHeroes.title).toBe('DC Heroes');
    expect(ComicsDecks.MarvelVillains.title).toBe('Marvel Villains');
    expect(ComicsDecks.DCVillains.title).toBe('DC Villains');
  });
});

describeEachDeck(ComicsDecks, rows, [
  fixedFields,
  {
    title: 'has a description of over 20 characters, blanks at the ends aside',
    // Trimming first keeps padding from helping a short description over the limit. A description
    // of exactly 20 characters fails.
    run: (deck) => expect(deck.description.trim().length).toBeGreaterThan(20),
  },
  cardCounts,
  repeatsAsListed,
  noNearCopies,
]);

describe('Comics group rules', () => {
  it('holds 1,428 texts, none blank-ended or empty', () => {
    const all = decks.flatMap((d) => d.cards);
    expect(all).toHaveLength(1428);
    // Group-wide, so a single padded or empty card in any deck fails the test.
    expectEachCard(all, TRIMMED_LINE);
  });

  it('dates eight decks 12/01/2023 and SuicideSquad 06/12/2024', () => {
    // The three figures cover the 21 decks: 8 + 1 + 12. The next assertion ties the single later
    // date to its deck.
    expect(tally(decks.map((d) => d.dateAdded ?? 'none'))).toEqual({ '12/01/2023': 8, '06/12/2024': 1, none: 12 });
    expect(ComicsDecks.SuicideSquad.dateAdded).toBe('06/12/2024');
  });

  it('shares pictures as stated: comic nine times, superhero and wolverine twice, eight once', () => {
    const uses = pictureUses(decks);
    expect(uses.get('comic')).toBe(9);
    expect(uses.get('superhero')).toBe(2);
    expect(uses.get('wolverine')).toBe(2);
    // The uses add up to the number of decks, 9 + 2 + 2 + 8 = 21, over 3 + 8 = 11 pictures. Giving
    // a deck another picture usually changes more than one of these figures.
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(8);
    expect(uses.size).toBe(11);
  });

  it('gives Webtoons two pairs that differ only in letter case', () => {
    const cards = ComicsDecks.Webtoons.cards;
    // The 73 cards are distinct as written, so the whole loss comes from folding case: 73 - 71 =
    // 2. Unifying the capitals would turn the pairs into exact repeats and upset the table's
    // distinct count.
    expect(cards.length - distinctCount(cards, (c) => c.toLowerCase())).toBe(2);
  });

  it('gives DCComics one pair that differs only in a hyphen for a blank', () => {
    const cards = ComicsDecks.DCComics.cards;
    // Replacing every hyphen with a blank merges one pair, leaving 66 of 67 texts.
    expect(cards.length - distinctCount(cards, (c) => c.replace(/-/g, ' '))).toBe(1);
  });

  it('gives ComicGreats the very description of DCComics', () => {
    // The two texts have to be edited together, as changing one alone fails here.
    expect(ComicsDecks.ComicGreats.description).toBe(ComicsDecks.DCComics.description);
  });

  it('writes ComicGreats names in capitals, 48 of 50 followed by their series in brackets', () => {
    const cards = ComicsDecks.ComicGreats.cards;
    for (const c of cards) {
      // A text without " (" comes back whole from the split, so it must be in capitals throughout.
      // With a bracket, just the part before it is tested and the series may use lower case.
      const name = c.split(' (')[0];
      expect(name).toBe(name.toUpperCase());
    }
    expect(cards.filter((c) => /^[^(]+ \([^)]+\)$/.test(c))).toHaveLength(48);
  });

  it('writes 83 of the 87 ComicsToMovies titles in capitals', () => {
    // Digits and punctuation are unchanged by toUpperCase, so the four titles left over each
    // contain a lower-case letter.
    expect(ComicsDecks.ComicsToMovies.cards.filter((c) => c === c.toUpperCase())).toHaveLength(83);
  });

  it('lists ImageComics series first, then characters with their series in brackets', () => {
    const cards = ComicsDecks.ImageComics.cards;
    const firstCharacter = cards.findIndex((c) => c.endsWith(')'));
    // Above 0 rules out two cases at once: -1, when no card ends in a bracket, and 0, when no
    // series comes first. It also keeps the slices below meaningful, since slice(-1) would test
    // the last card alone.
    expect(firstCharacter).toBeGreaterThan(0);
    expectEachCard(cards.slice(firstCharacter), /^.+ \(.+\)$/);
    for (const c of cards.slice(0, firstCharacter)) expect(c).not.toContain('(');
  });

  it('names 20 DCHeroes by civilian name with the hero name in brackets', () => {
    // The count is exact, so adding or removing a bracketed name means changing the 20. The other
    // 46 cards do not have this form.
    expect(ComicsDecks.DCHeroes.cards.filter((c) => /^.+ \(.+\)$/.test(c))).toHaveLength(20);
  });

  it('pairs a character with an activity in every JustLikeUsComics text', () => {
    for (const c of ComicsDecks.JustLikeUsComics.cards) expect(c.split(' ').length).toBeGreaterThanOrEqual(3);
  });
});
