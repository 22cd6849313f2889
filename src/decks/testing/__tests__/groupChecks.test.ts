/*
 * Runs the shared counting, picture and per-deck check helpers against small hand-made inputs. A
 * fixture deck and a row that agree with each other play the parts of a group's record and its
 * table entry. The per-deck checks must first accept that pair, then reject it once a fault is
 * spread over the deck, at times with a matching change to the row. A rejection counts only when
 * it comes from a failed expectation, so the error is caught and inspected rather than merely
 * expected.
 */
import { Category, type Deck } from '@/core/deckModel';
import {
  cardsPerDeck,
  cleanTexts,
  codeUnitOrder,
  describedIn,
  distinctCount,
  fixedFields,
  foldCaseAndPunctuation,
  noNearCopies,
  pictureName,
  pictureSource,
  repeatCounts,
  repeatProfile,
  repeatsAsListed,
  repeatsTwice,
  sentenceCount,
  type DeckCheck,
  type DeckRow,
} from '../groupChecks';

// Tests see a bundled picture as `{ testUri }`, which the picture type does not describe.
const icon = (name: string) => pictureSource(name) as unknown as Deck['image'];

/**
 * Agrees with the fixture deck below: four cards with one text standing twice, hence three
 * distinct texts and a profile of one text at two copies. With dateAdded left out, fixedFields
 * demands that the deck has no such field.
 */
const row: DeckRow = {
  key: 'Fixture',
  title: 'Fixture',
  category: Category.Casual,
  playType: 'useWords',
  picture: 'cartoon',
  cards: 4,
  distinct: 3,
  repeats: { 2: 1 },
};

/**
 * The description has 39 characters in two sentences, which satisfies both the minimum of 20 and
 * the range of 20 to 60 set in the checks.
 */
const deck: Deck = {
  key: 'Fixture',
  title: 'Fixture',
  category: Category.Casual,
  playType: 'useWords',
  image: icon('cartoon'),
  description: 'A small deck. It is here to be checked.',
  cards: ['One', 'Two words', 'Two words', 'Three'],
};

const checks: [name: string, check: DeckCheck][] = [
  ['fixedFields', fixedFields],
  ['repeatsTwice', repeatsTwice],
  ['repeatsAsListed', repeatsAsListed],
  ['noNearCopies', noNearCopies],
  ['cleanTexts', cleanTexts({ descriptionOver: 20, noDoubleBlanks: true })],
  ['describedIn', describedIn({ length: [20, 60], sentences: [1, 2], abbreviations: [] })],
];
/**
 * A misspelt name makes this throw a TypeError. The lookup runs inside the callback given to
 * failureOf, so that error is caught, lacks a matcherResult and still fails the test.
 */
const check = (name: string) => checks.find(([n]) => n === name)![1];

/** The error a check raised: a failed expectation, not a crash of the check itself. */
function failureOf(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Reached when the check let the fault through; the caller's toHaveProperty then fails on
  // undefined.
  return undefined;
}

describe('counting helpers', () => {
  const texts = ['a', 'b', 'a', 'c', 'a', 'b', 'd'];

  it('counts copies of repeated texts in order of first appearance, and the profile of those copies', () => {
    // The text a stands three times and b twice; c and d stand once and drop out.
    expect(repeatCounts(texts)).toEqual([3, 2]);
    expect(repeatProfile(texts)).toEqual({ 3: 1, 2: 1 });
    expect(repeatCounts(['a', 'b'])).toEqual([]);
    expect(repeatProfile(['a', 'b'])).toEqual({});
  });

  it('counts distinct texts, folded where asked', () => {
    expect(distinctCount(texts)).toBe(4);
    expect(distinctCount(['Spider-Man', 'spiderman', 'Spider Man!'])).toBe(3);
    expect(distinctCount(['Spider-Man', 'spiderman', 'Spider Man!'], foldCaseAndPunctuation)).toBe(1);
    // Letters outside ASCII are letters, not punctuation.
    expect(foldCaseAndPunctuation('Pokémon: Émile’s')).toBe('pokémonémiles');
  });

  it('sorts by code unit: capitals, then the underscore, then lower case', () => {
    const keys = ['b', 'B', 'a', 'A', '_'];
    // The code units are 65 and 66 for the capitals, 95 for the underscore, 97 and 98 for the
    // small letters.
    expect([...keys].sort(codeUnitOrder)).toEqual(['A', 'B', '_', 'a', 'b']);
  });

  it('lists per deck only the decks holding a matching text', () => {
    const other: Deck = { ...deck, key: 'Other', cards: ['Plain'] };
    // Copies count separately, so the repeated text gives 2. A deck without a match is left out,
    // not listed with 0.
    expect(cardsPerDeck([deck, other], (c) => c.startsWith('Two'))).toEqual({ Fixture: 2 });
  });

  it('does not end a sentence at a listed abbreviation', () => {
    expect(sentenceCount('Dr. Seuss wrote it. Read it!', ['Dr'])).toBe(2);
    // Unlisted, the dot after Dr closes a sentence of its own, which makes three.
    expect(sentenceCount('Dr. Seuss wrote it. Read it!')).toBe(3);
    expect(sentenceCount('No full stop at the end')).toBe(1);
  });
});

describe('pictureName', () => {
  it('reads the icon name of a bundled picture', () => {
    expect(pictureName(icon('jolly-roger'))).toBe('jolly-roger');
  });

  it.each([
    ['a resource number', 7],
    ['a picture address', 'pictures/cartoon.png'],
    ['a plain source', { uri: 'assets/icons/cartoon.png' }],
    ['another folder', { testUri: 'assets/images/cartoon.png' }],
    ['another kind of file', { testUri: 'assets/icons/cartoon.jpg' }],
    ['a list of sources', [{ testUri: 'assets/icons/cartoon.png' }]],
  ])('refuses %s', (_kind, image) => {
    // The list is an object too, but has no testUri property, so it takes the same path to the
    // error as the plain source.
    expect(() => pictureName(image as unknown as Deck['image'])).toThrow(/not a bundled icon/);
  });
});

describe('per-deck checks', () => {
  it.each(checks)('%s passes the sound fixture', (_name, sound) => {
    expect(() => sound.run(deck, row)).not.toThrow();
  });

  // Each fault is one the group tests must not let through.
  it.each<[fault: string, name: string, faulty: Partial<Deck>, rowChange?: Partial<DeckRow>]>([
    ['a date field present but empty', 'fixedFields', { dateAdded: undefined }],
    ['a date the row does not give', 'fixedFields', { dateAdded: '06/12/2024' }],
    ['another icon', 'fixedFields', { image: icon('anime') }],
    ['another category', 'fixedFields', { category: Category.Music }],
    ['a text three times', 'repeatsTwice', { cards: ['One', 'Two', 'Two', 'Two'] }, { distinct: 2 }],
    ['a text three times where the row says twice', 'repeatsAsListed', { cards: ['One', 'Two', 'Two', 'Two'] }],
    ['two texts apart only in case', 'noNearCopies', { cards: ['One', 'Two words', 'two Words', 'Three'] }, { distinct: 4 }],
    ['a text ending in a blank', 'cleanTexts', { cards: ['One', 'Two words ', 'Two words', 'Three'] }],
    ['a text over two lines', 'cleanTexts', { cards: ['One', 'Two\nwords', 'Two words', 'Three'] }],
    ['a doubled blank', 'cleanTexts', { cards: ['One', 'Two  words', 'Two words', 'Three'] }],
    ['an empty text', 'cleanTexts', { cards: ['', 'Two words', 'Two words', 'Three'] }],
    ['a description ending in a blank', 'cleanTexts', { description: `${deck.description} ` }],
    ['a short description', 'cleanTexts', { description: 'Short.' }],
    ['a description over the length', 'describedIn', { description: `${deck.description} ${deck.description}` }],
    ['a description of three sentences', 'describedIn', { description: 'One here. Two here. Three here.' }],
  ])('catches %s', (_fault, name, faulty, rowChange = {}) => {
    // Spreading keeps a key whose value is undefined, which is how the deck gets a dateAdded field
    // that is present but empty.
    const faultyDeck = { ...deck, ...faulty };
    // The row change keeps the totals true, so that the intended fault is what fails. For the
    // texts apart only in case, four distinct texts fold to three; with the row's usual 3,
    // noNearCopies would pass.
    expect(failureOf(() => check(name).run(faultyDeck, { ...row, ...rowChange }))).toHaveProperty('matcherResult.message');
  });

  it('lets a doubled blank through where the group allows it', () => {
    // Both copies carry the doubled blank, so the deck still matches the row's four cards and
    // three distinct texts.
    const spaced = { ...deck, cards: ['One', 'Two  words', 'Two  words', 'Three'] };
    expect(() => cleanTexts({ descriptionOver: 20 }).run(spaced, row)).not.toThrow();
  });
});
