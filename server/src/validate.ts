// The one check every online deck record passes before it is written. The app
// runs the same rules on what it receives (src/backend/validateDeck.ts), so a
// change here needs the same change there; a test compares the two.

import { Category, type PlayType } from '../../src/core/catalogue/types';
import { playTypes } from '../../src/core/constants/playTypes';

// The app's own category and play-type lists, so the service can never accept
// a value the app does not know.
export const DECK_CATEGORIES: readonly Category[] = Object.values(Category);
export const PLAY_TYPES = Object.keys(playTypes) as PlayType[];

export type DeckCategory = Category;
export type DeckPlayType = PlayType;

/** A record as stored: only the known fields, in a fixed order. */
export interface DeckRecord {
  key: string;
  title: string;
  category: DeckCategory;
  description: string;
  cards: string[];
  playType: DeckPlayType;
  image: string;
  dateAdded?: string;
  isDebugDeck?: boolean;
}

export interface FieldProblem {
  field: string;
  message: string;
}

export type DeckCheck =
  | { ok: true; deck: DeckRecord; unknownFields: string[] }
  | { ok: false; problems: FieldProblem[]; unknownFields: string[] };

const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9]{0,63}$/;
const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DATA_IMAGE_PATTERN = /^data:image\/[A-Za-z0-9.+-]+(;[^,]*)?,./;
// Scheme, a host that is not empty, no blanks anywhere.
const WEB_ADDRESS_PATTERN = /^https?:\/\/([^\s/?#@]+@)?(\[[0-9A-Fa-f:.]+\]|[^\s/?#@:\[\]]+)(:\d{1,5})?([/?#]\S*)?$/i;
// isOnline is accepted on input (files exported from a running service carry
// it) but never trusted: the service sets it itself.
const KNOWN_FIELDS = new Set([
  'key',
  'title',
  'category',
  'description',
  'cards',
  'playType',
  'image',
  'dateAdded',
  'isDebugDeck',
  'isOnline',
]);

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isRealDay(month: number, day: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

function isImageAddress(value: string): boolean {
  return DATA_IMAGE_PATTERN.test(value) || WEB_ADDRESS_PATTERN.test(value);
}

export function checkDeckRecord(input: unknown): DeckCheck {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, problems: [{ field: '(record)', message: 'must be an object' }], unknownFields: [] };
  }
  const record = input as Record<string, unknown>;
  const problems: FieldProblem[] = [];
  const unknownFields = Object.keys(record).filter((name) => !KNOWN_FIELDS.has(name));
  const problem = (field: string, message: string) => problems.push({ field, message });

  const { key, title, category, description, cards, playType, image, dateAdded, isDebugDeck } = record;

  if (!isText(key)) problem('key', 'must be text');
  else if (!KEY_PATTERN.test(key)) problem('key', 'must be letters and digits, start with a letter, at most 64 long');

  if (!isText(title) || title.trim() === '') problem('title', 'must be non-empty text');

  if (!isText(category) || !(DECK_CATEGORIES as readonly string[]).includes(category)) {
    problem('category', `must be one of ${DECK_CATEGORIES.map((name) => JSON.stringify(name)).join(', ')}`);
  }

  if (!isText(description)) problem('description', 'must be text');

  if (!Array.isArray(cards) || cards.length === 0) {
    problem('cards', 'must be a non-empty list of texts');
  } else {
    // A blank card would be dealt as an empty screen in a round.
    const bad = cards.findIndex((card) => !isText(card) || card.trim() === '');
    if (bad !== -1) problem(`cards[${bad}]`, 'must be non-blank text');
  }

  if (!isText(playType) || !(PLAY_TYPES as readonly string[]).includes(playType)) {
    problem('playType', `must be one of ${PLAY_TYPES.join(', ')}`);
  }

  if (!isText(image) || !isImageAddress(image)) {
    problem('image', 'must be an http(s) address or a data:image URL');
  }

  if (dateAdded !== undefined) {
    const match = isText(dateAdded) ? DATE_PATTERN.exec(dateAdded) : null;
    if (!match || !isRealDay(Number(match[1]), Number(match[2]), Number(match[3]))) {
      problem('dateAdded', 'must be a real day written MM/DD/YYYY');
    }
  }

  if (isDebugDeck !== undefined && typeof isDebugDeck !== 'boolean') problem('isDebugDeck', 'must be true or false');

  if (problems.length > 0) return { ok: false, problems, unknownFields };

  const deck: DeckRecord = {
    key: key as string,
    title: title as string,
    category: category as DeckCategory,
    description: description as string,
    cards: [...(cards as string[])],
    playType: playType as DeckPlayType,
    image: image as string,
  };
  if (dateAdded !== undefined) deck.dateAdded = dateAdded as string;
  if (isDebugDeck !== undefined) deck.isDebugDeck = isDebugDeck as boolean;
  return { ok: true, deck, unknownFields };
}

export function describeProblems(problems: readonly FieldProblem[]): string {
  return problems.map(({ field, message }) => `field "${field}" ${message}`).join('; ');
}
