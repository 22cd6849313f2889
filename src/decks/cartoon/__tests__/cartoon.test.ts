/*
 * Holds the built-in cartoon decks to a table of expected keys, titles, pictures, dates and card
 * counts. The table is widened into full rows, which the shared group and per-deck checks compare
 * with CartoonDecks, while the last block uses the flattened deck and card lists for figures that
 * span decks. One edit can therefore fail in several places: adding a card touches its table row,
 * the group total of 1,810 and perhaps the size range.
 */
import { Category, type Deck } from '@/core/deckModel';
import { CartoonDecks } from '..';
import {
  cardCounts,
  cardsPerDeck,
  describedIn,
  describeEachDeck,
  describeGroupList,
  extent,
  fixedFields,
  keysWhere,
  noNearCopies,
  pictureFileExists,
  pictureName,
  pictureUses,
  repeatsAsListed,
  tally,
  IDENTIFIER_KEY,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * A row leaves out what is the same for the whole group. `repeats` maps a number of copies to how
 * many texts occur that often, and it has to agree with the two counts: JusticeLeagueAction has {
 * 2: 1, 3: 1 }, which makes 1 + 2 = 3 surplus cards, and 96 - 93 = 3. Rows with equal counts omit
 * it.
 */
type Row = Pick<DeckRow, 'key' | 'title' | 'picture' | 'cards' | 'distinct' | 'repeats'> & { date?: string };

// The picture is left open for these two; the ones in the table are our picks.
const OPEN_PICTURE = new Set(['MillenialCartoons', 'Nickelodeon']);

// Repeat patterns beyond CartoonClassics80s and JusticeLeagueAction are our choices.
const table: Row[] = [
  { key: 'AdventureTime', title: 'Adventure Time', picture: 'adventure-game', cards: 73, distinct: 72, repeats: { 2: 1 } },
  { key: 'AvatarTLAB', title: 'Avatar The Last Air Bender', picture: 'avatar', cards: 62, distinct: 61, repeats: { 2: 1 } },
  { key: 'BobsBurger', title: "Bob's Burger", picture: 'burger', cards: 67, distinct: 67 },
  {
    key: 'CartoonClassics80s',
    title: '80s Cartoon Classics',
    picture: 'cartoon',
    date: '12/01/2023',
    cards: 98,
    distinct: 92,
    repeats: { 2: 6 },
  },
  { key: 'CartoonNetwork', title: 'Cartoon Network', picture: 'cartoon', cards: 61, distinct: 61 },
  { key: 'Disney', title: 'Disney Channel', picture: 'thumb-up', cards: 57, distinct: 56, repeats: { 2: 1 } },
  { key: 'DisneyAnimatedMovies', title: 'Disney Animated Movies', picture: 'princess', cards: 62, distinct: 62 },
  { key: 'FairlyOddParentsDeck', title: 'The Fairly OddParents', picture: 'witch', date: '12/01/2023', cards: 79, distinct: 79 },
  { key: 'FamilyGuy', title: 'Family Guy', picture: 'fat', cards: 69, distinct: 68, repeats: { 2: 1 } },
  { key: 'Invincible', title: 'Invincible', picture: 'superhero', date: '06/12/2024', cards: 52, distinct: 52 },
  { key: 'JustLikeUsCartoons', title: "They're Just Like Us (Cartoons)", picture: 'cartoon', cards: 39, distinct: 39 },
  {
    key: 'JusticeLeagueAction',
    title: 'Justice League Action',
    picture: 'batman1',
    date: '12/01/2023',
    cards: 96,
    distinct: 93,
    repeats: { 2: 1, 3: 1 },
  },
  { key: 'LooneyTunes', title: 'Looney Tunes', picture: 'rabbit', cards: 45, distinct: 45 },
  { key: 'MillenialCartoons', title: "90's Baby Cartoons", picture: 'cartoon', cards: 56, distinct: 56 },
  { key: 'Nickelodeon', title: 'Nick', picture: 'sponge', cards: 64, distinct: 64 },
  { key: 'Pixar', title: 'Pixar', picture: 'monster', cards: 64, distinct: 63, repeats: { 2: 1 } },
  { key: 'PrestigiousCartoons', title: 'Prestigious Cartoons', picture: 'tmnt', cards: 48, distinct: 48 },
  { key: 'RickAndMorty', title: 'Rick and Morty', picture: 'scientist', cards: 57, distinct: 57 },
  {
    key: 'SaturdayMorningNostalgia',
    title: 'Saturday Morning Nostalgia',
    picture: 'cartoon',
    date: '12/01/2023',
    cards: 68,
    distinct: 66,
    repeats: { 2: 2 },
  },
  { key: 'SouthPark', title: 'South Park', picture: 'southpark', cards: 68, distinct: 67, repeats: { 2: 1 } },
  { key: 'SpongeBob', title: 'Sponge Bob', picture: 'sponge', cards: 60, distinct: 60 },
  { key: 'StevenUniverse', title: 'Steven Universe', picture: 'universe', cards: 68, distinct: 68 },
  {
    key: 'SuperheroSquad',
    title: 'Superhero Squad',
    picture: 'cartoon',
    date: '12/01/2023',
    cards: 79,
    distinct: 74,
    repeats: { 2: 5 },
  },
  {
    key: 'TMNT',
    title: 'Teenage Mutant Ninja Turtles',
    picture: 'tmnt',
    date: '12/01/2023',
    cards: 65,
    distinct: 62,
    repeats: { 2: 3 },
  },
  {
    key: 'TeenTitansGO',
    title: 'Teen Titans GO!',
    picture: 'comic',
    date: '12/01/2023',
    cards: 61,
    distinct: 60,
    repeats: { 2: 1 },
  },
  {
    key: 'TopCartoonCharactersDeck',
    title: 'Top Cartoon Characters',
    picture: 'cartoon',
    cards: 71,
    distinct: 68,
    repeats: { 2: 3 },
  },
  { key: 'WBCartoons', title: 'WB Cartoons', picture: 'monk', cards: 61, distinct: 61 },
  {
    key: 'feelGoodCartoons',
    title: 'Top 60 Feel Good Cartoons',
    picture: 'cartoon',
    date: '06/12/2024',
    cards: 60,
    distinct: 60,
  },
];

/**
 * Category and play type are fixed here for the whole group, so a deck that differs in either
 * needs a new column in the table first. `date` becomes `dateAdded` and stays undefined where a
 * row gives none.
 */
const rows = table.map((row): DeckRow => ({ ...row, category: Category.Cartoon, playType: 'useWords', dateAdded: row.date }));
const decks: Deck[] = Object.values(CartoonDecks);
const allCards = decks.flatMap((d) => d.cards);

describe('CartoonDecks group list', () => {
  describeGroupList(CartoonDecks, rows, IDENTIFIER_KEY);

  it('closes the list with the one lower-camel key', () => {
    const keys = Object.keys(CartoonDecks);
    // Object.keys follows the order in which the group object lists its string keys. Lower-case
    // letters sort after capitals in code-unit order, so this key belongs last.
    expect(keys[keys.length - 1]).toBe('feelGoodCartoons');
  });
});

describeEachDeck(CartoonDecks, rows, [
  fixedFields,
  cardCounts,
  repeatsAsListed,
  noNearCopies,
  // Abbreviations such as "Bros." do not end a sentence.
  describedIn({ length: [28, 143], sentences: [1, 3], abbreviations: ['Dr', 'Mr', 'Mrs', 'Ms', 'St', 'vs', 'Bros'] }),
]);

describe('Cartoon group rules', () => {
  it('holds 1,810 texts of 2 to 54 characters, 39 to 98 per deck', () => {
    expect(allCards).toHaveLength(1810);
    expect(extent(allCards.map((c) => c.length))).toEqual([2, 54]);
    const sizes = extent(decks.map((d) => d.cards.length));
    expect(sizes).toEqual([39, 98]);
    // The bounds alone would not say which decks set them; this ties 39 and 98 to the two named
    // decks.
    expect(sizes).toEqual([CartoonDecks.JustLikeUsCartoons.cards.length, CartoonDecks.CartoonClassics80s.cards.length]);
  });

  it('uses the full description range', () => {
    expect(extent(decks.map((d) => d.description.length))).toEqual([28, 143]);
  });

  it('ends exactly five descriptions in a blank', () => {
    const blankEnded = keysWhere(decks, (d) => d.description.endsWith(' '));
    // Both sides are sorted, so deck order plays no part. Trimming one of these descriptions fails
    // here, because the trailing blank counts as part of the text.
    expect(blankEnded.sort()).toEqual(
      ['CartoonClassics80s', 'JusticeLeagueAction', 'RickAndMorty', 'SpongeBob', 'WBCartoons'].sort(),
    );
  });

  it('ends exactly one text in a blank, in WBCartoons', () => {
    // Decks without a match must be absent from the result, since toEqual would reject an extra
    // entry of zero.
    expect(cardsPerDeck(decks, (c) => /\s$/.test(c))).toEqual({ WBCartoons: 1 });
  });

  it('dates seven decks 12/01/2023 and two 06/12/2024', () => {
    // Undated decks are counted under 'none', so the three figures cover the group: 7 + 2 + 19 =
    // 28.
    expect(tally(decks.map((d) => d.dateAdded ?? 'none'))).toEqual({ '12/01/2023': 7, '06/12/2024': 2, none: 19 });
  });

  it('writes every SaturdayMorningNostalgia text as a show, " - " and one character', () => {
    for (const c of CartoonDecks.SaturdayMorningNostalgia.cards) {
      // Two pieces mean the separator occurs exactly once, so neither name may itself contain " -
      // ". The pattern then demands a non-blank character at both ends of the text and a character
      // name of at least two characters.
      expect(c.split(' - ')).toHaveLength(2);
      expect(c).toMatch(/^\S.* - \S.*\S$/);
    }
  });

  it('pairs a character with an activity in every JustLikeUsCartoons text', () => {
    // The pairing is measured by word count: three pieces leave room for a one-word name and a
    // two-word activity.
    for (const c of CartoonDecks.JustLikeUsCartoons.cards) expect(c.split(' ').length).toBeGreaterThanOrEqual(3);
    expect(CartoonDecks.JustLikeUsCartoons.description.toLowerCase()).toContain('everyday');
  });

  it('shares the given pictures as stated and points the open two at existing pictures', () => {
    // The open two are filtered out before counting, otherwise their current pictures would raise
    // 'cartoon' to 8 and 'sponge' to 2. The remaining 26 decks add up as 7 + 2 + 17, over 1 + 1 +
    // 17 = 19 pictures.
    const uses = pictureUses(decks.filter((d) => !OPEN_PICTURE.has(d.key)));
    expect(uses.size).toBe(19);
    expect(uses.get('cartoon')).toBe(7);
    expect(uses.get('tmnt')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(17);
    for (const key of OPEN_PICTURE) {
      // The set holds plain strings, hence the cast. A key that is not in the group would pass the
      // compiler and throw here on reading `image`.
      expect(pictureFileExists(pictureName(CartoonDecks[key as keyof typeof CartoonDecks].image))).toBe(true);
    }
  });

  it('keeps the typographic apostrophe, acute letters, the ellipsis and the opening double quote', () => {
    // Joining the cards lets one occurrence anywhere in the group satisfy each check. These
    // characters are easily lost when texts are retyped or converted to plain ASCII.
    const text = allCards.join('\n');
    expect(text).toContain('\u2019');
    expect(text).toMatch(/[áéíóúÁÉÍÓÚ]/);
    expect(text).toContain('\u2026');
    expect(text).toContain('\u201C');
  });
});
