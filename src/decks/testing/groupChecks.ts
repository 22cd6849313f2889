/**
 * Checks shared by the deck-group tests. Each group test keeps its own table of
 * records and its own figures; the logic that reads the records lives here.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Category, Deck, DeckGroup, PlayType } from '@/core/deckModel';

const root = path.resolve(__dirname, '../../..');

// ---------------------------------------------------------------------------
// Table rows

/** One record as a group table states it. */
export interface DeckRow {
  key: string;
  title: string;
  category: Category;
  playType: PlayType;
  /** File name under assets/icons, without ".png". */
  picture: string;
  /** `null` or absent: the record carries no `dateAdded` field at all. */
  dateAdded?: string | null;
  cards: number;
  distinct: number;
  /** How often repeated texts stand: copies -> number of texts; absent: none repeats. */
  repeats?: Record<number, number>;
  /** Distinct texts that collide once case and punctuation are ignored. */
  nearPairs?: number;
  /** Name of the file, and of its export, that holds the record, where it is not the key. */
  definition?: string;
}

/** The fields of the common table shape that follow the key. */
export type DeckFields = [
  title: string,
  category: Category,
  playType: PlayType,
  picture: string,
  dateAdded: string | null | undefined,
  cards: number,
  distinct: number,
];

/** The common table shape: the key, then the fields. */
export type DeckTuple = [key: string, ...fields: DeckFields];

export function rowOf([key, title, category, playType, picture, dateAdded, cards, distinct]: DeckTuple): DeckRow {
  return { key, title, category, playType, picture, dateAdded, cards, distinct };
}

// ---------------------------------------------------------------------------
// Counting

export function countBy<T>(items: Iterable<T>): Map<T, number> {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
}

/** How often each value stands, as a plain record. */
export function tally(values: Iterable<string>): Record<string, number> {
  return Object.fromEntries(countBy(values));
}

/** Number of different texts, optionally after folding each one. */
export function distinctCount(texts: readonly string[], fold: (text: string) => string = (text) => text): number {
  return new Set(texts.map(fold)).size;
}

/** Copies of each text that stands more than once, in order of first appearance. */
export function repeatCounts(texts: readonly string[]): number[] {
  return [...countBy(texts).values()].filter((n) => n > 1);
}

/** Copies -> number of texts standing that often, for the texts that repeat. */
export function repeatProfile(texts: readonly string[]): Record<number, number> {
  const profile: Record<number, number> = {};
  for (const n of repeatCounts(texts)) profile[n] = (profile[n] ?? 0) + 1;
  return profile;
}

/** Lower case, letters and digits only. */
export function foldCaseAndPunctuation(text: string): string {
  return text.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');
}

/** `[smallest, largest]`. */
export function extent(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

/** Sentences of a text; the given abbreviations (without their dot) do not end one. */
export function sentenceCount(text: string, abbreviations: readonly string[] = []): number {
  const masked = abbreviations.length ? text.replace(new RegExp(`\\b(${abbreviations.join('|')})\\.`, 'g'), '$1') : text;
  return masked.split(/[.!?]+(?:\s+|$)/).filter((s) => s.trim()).length;
}

// ---------------------------------------------------------------------------
// Picking decks

export function keysWhere(decks: readonly Deck[], pick: (deck: Deck) => boolean): string[] {
  return decks.filter(pick).map((deck) => deck.key);
}

/** Keys of the decks holding at least one text that passes the test. */
export function keysWithCard(decks: readonly Deck[], test: (card: string) => boolean): string[] {
  return keysWhere(decks, (deck) => deck.cards.some(test));
}

/** Keys of the decks that repeat a text. */
export function repeatingKeys(decks: readonly Deck[]): string[] {
  return keysWhere(decks, (deck) => distinctCount(deck.cards) < deck.cards.length);
}

/** Key -> number of texts passing the test, for the decks holding any. */
export function cardsPerDeck(decks: readonly Deck[], test: (card: string) => boolean): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const deck of decks) {
    const n = deck.cards.filter(test).length;
    if (n > 0) counts[deck.key] = n;
  }
  return counts;
}

// ---------------------------------------------------------------------------
// Pictures

const BUNDLED_PICTURE = /^assets\/icons\/([^/]+)\.png$/;

/** The icon name of a bundled picture, which tests see as `{ testUri }`; throws for anything else. */
export function pictureName(image: Deck['image']): string {
  const uri = typeof image === 'object' && image !== null && 'testUri' in image ? image.testUri : undefined;
  const name = typeof uri === 'string' ? BUNDLED_PICTURE.exec(uri)?.[1] : undefined;
  if (name === undefined) throw new Error(`not a bundled icon: ${JSON.stringify(image)}`);
  return name;
}

/** What a record pointing at the named icon holds, as tests see it. */
export function pictureSource(name: string): { testUri: string } {
  return { testUri: `assets/icons/${name}.png` };
}

export function pictureFileExists(name: string): boolean {
  return fs.existsSync(path.join(root, pictureSource(name).testUri));
}

/** Icon name -> number of decks showing it. */
export function pictureUses(decks: readonly Deck[]): Map<string, number> {
  return countBy(decks.map((deck) => pictureName(deck.image)));
}

// ---------------------------------------------------------------------------
// Texts

/** One line, not empty, no blank at either end. */
export const TRIMMED_LINE = /^\S(.*\S)?$/;

export function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function expectEachCard(cards: readonly string[], form: RegExp): void {
  for (const card of cards) expect(card).toMatch(form);
}

/** More than half of the texts take the form. */
export function expectMostCards(cards: readonly string[], form: RegExp): void {
  expect(cards.filter((card) => form.test(card)).length * 2).toBeGreaterThan(cards.length);
}

/** One test per deck key: every text of that deck takes the form beside it. */
export function describeCardForms(group: DeckGroup, forms: [key: string, form: RegExp][]): void {
  it.each(forms)('writes every card of %s in its fixed form', (key, form) => expectEachCard(group[key].cards, form));
}

// ---------------------------------------------------------------------------
// The group list

/** Letters and digits, starting with a letter. */
export const IDENTIFIER_KEY = /^[A-Za-z][A-Za-z0-9]*$/;

/** An identifier of at most 27 characters, fit for routes and favourites. */
export const ROUTE_KEY = /^[A-Za-z][A-Za-z0-9]{0,26}$/;

/** The list holds the table's records in code-unit order of their keys, each filed under its own key. */
export function describeGroupList(group: DeckGroup, rows: readonly DeckRow[], keyPattern: RegExp): void {
  it(`lists exactly the ${rows.length} records of the table, in code-unit order of their keys`, () => {
    const keys = Object.keys(group);
    expect(keys).toEqual(rows.map((row) => row.key));
    expect([...keys].sort(codeUnitOrder)).toEqual(keys);
  });

  it('files every record under its own key', () => {
    for (const [entry, deck] of Object.entries(group)) expect(deck.key).toBe(entry);
  });

  it(`keeps every key to ${keyPattern}`, () => {
    for (const key of Object.keys(group)) expect(key).toMatch(keyPattern);
  });
}

// ---------------------------------------------------------------------------
// Each record against its row

export interface DeckCheck {
  title: string | ((row: DeckRow) => string);
  run: (deck: Deck, row: DeckRow) => void;
}

/** A block per row, titled with its key, running each check on the record filed under that key. */
export function describeEachDeck(group: DeckGroup, rows: readonly DeckRow[], checks: readonly DeckCheck[]): void {
  describe.each([...rows])('$key', (row) => {
    const deck = group[row.key];
    for (const check of checks) {
      it(typeof check.title === 'string' ? check.title : check.title(row), () => check.run(deck, row));
    }
  });
}

export const fixedFields: DeckCheck = {
  title: 'carries the title, category, play type, picture and date of its row',
  run: (deck, row) => {
    expect(deck.title).toBe(row.title);
    expect(deck.category).toBe(row.category);
    expect(deck.playType).toBe(row.playType);
    expect(deck.image).toEqual(pictureSource(row.picture));
    const date = row.dateAdded ?? undefined;
    if (date === undefined) expect(deck).not.toHaveProperty('dateAdded');
    else expect(deck.dateAdded).toBe(date);
  },
};

export const pictureOnDisk: DeckCheck = {
  title: 'points at a picture file that exists',
  run: (_deck, row) => expect(pictureFileExists(row.picture)).toBe(true),
};

/** The group's files sit one folder above the running test's `__tests__` folder. */
function groupFile(name: string): Record<string, unknown> {
  const { testPath } = expect.getState();
  if (testPath === undefined) throw new Error('no test is running');
  return jest.requireActual<Record<string, unknown>>(path.join(path.dirname(testPath), '..', name));
}

export const ownFile: DeckCheck = {
  title: (row) => `is the record that ${row.definition ?? row.key}.ts exports under that name`,
  run: (deck, row) => {
    const name = row.definition ?? row.key;
    expect(groupFile(name)[name]).toBe(deck);
  },
};

export const cardCounts: DeckCheck = {
  title: (row) => `holds ${row.cards} texts, ${row.distinct} of them different`,
  run: (deck, row) => {
    expect(deck.cards).toHaveLength(row.cards);
    expect(distinctCount(deck.cards)).toBe(row.distinct);
  },
};

export const repeatsTwice: DeckCheck = {
  title: 'repeats texts exactly twice where it repeats',
  run: (deck, row) => expect(repeatCounts(deck.cards)).toEqual(Array(row.cards - row.distinct).fill(2)),
};

export const repeatsAsListed: DeckCheck = {
  title: 'repeats texts exactly as often as its row says',
  run: (deck, row) => expect(repeatProfile(deck.cards)).toEqual(row.repeats ?? {}),
};

export const noNearCopies: DeckCheck = {
  title: 'has texts that differ only in case or punctuation only where its row says',
  run: (deck, row) => {
    expect(distinctCount(deck.cards, foldCaseAndPunctuation)).toBe(row.distinct - (row.nearPairs ?? 0));
  },
};

/** Trimmed one-line texts (optionally without doubled blanks), and a trimmed description over the given length. */
export function cleanTexts({
  descriptionOver,
  noDoubleBlanks = false,
}: {
  descriptionOver: number;
  noDoubleBlanks?: boolean;
}): DeckCheck {
  return {
    title:
      `has trimmed one-line texts${noDoubleBlanks ? ' without doubled blanks' : ''}` +
      ` and a trimmed description of over ${descriptionOver} characters`,
    run: (deck) => {
      for (const card of deck.cards) {
        expect(card).toMatch(TRIMMED_LINE);
        if (noDoubleBlanks) expect(card).not.toMatch(/\s{2}/);
      }
      expect(deck.description).toMatch(TRIMMED_LINE);
      expect(deck.description.length).toBeGreaterThan(descriptionOver);
    },
  };
}

/** A description within the given length (code units) and number of sentences. */
export function describedIn(shape: {
  length: [min: number, max: number];
  sentences: [fewest: number, most: number];
  abbreviations: readonly string[];
}): DeckCheck {
  const [min, max] = shape.length;
  const [fewest, most] = shape.sentences;
  return {
    title: `has a description of ${fewest} to ${most} sentences, ${min} to ${max} characters`,
    run: (deck) => {
      expect(deck.description.length).toBeGreaterThanOrEqual(min);
      expect(deck.description.length).toBeLessThanOrEqual(max);
      const sentences = sentenceCount(deck.description, shape.abbreviations);
      expect(sentences).toBeGreaterThanOrEqual(fewest);
      expect(sentences).toBeLessThanOrEqual(most);
    },
  };
}
