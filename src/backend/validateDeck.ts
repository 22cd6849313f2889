import { categories } from '../core/catalogue/categories';
import type { Category, Deck, PlayType } from '../core/catalogue/types';
import { playTypes } from '../core/constants/playTypes';

// Same rules as the deck service's own check (server/src/validate.ts); a test
// runs both over one table of records so they cannot drift apart.

export const ONLINE_DECK_CATEGORIES: readonly string[] = categories;

const PLAY_TYPES: readonly string[] = Object.keys(playTypes);
const KEY_PATTERN = /^[A-Za-z][A-Za-z0-9]{0,63}$/;
const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DATA_IMAGE_PATTERN = /^data:image\/[A-Za-z0-9.+-]+(;[^,]*)?,./;
// Scheme, a host that is not empty, no blanks anywhere.
const WEB_ADDRESS_PATTERN = /^https?:\/\/([^\s/?#@]+@)?(\[[0-9A-Fa-f:.]+\]|[^\s/?#@:\[\]]+)(:\d{1,5})?([/?#]\S*)?$/i;

export type OnlineDeck = Deck & { image: string; isOnline: true };

export type DeckProblem = { field: string; message: string };

const isText = (value: unknown): value is string => typeof value === 'string';

function isRealDay(month: number, day: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isImageAddress(value: string): boolean {
  return DATA_IMAGE_PATTERN.test(value) || WEB_ADDRESS_PATTERN.test(value);
}

/** Problems of one record from the service; an empty list means it can be shown. */
export function deckProblems(input: unknown): DeckProblem[] {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return [{ field: '(record)', message: 'must be an object' }];
  }
  const record = input as Record<string, unknown>;
  const problems: DeckProblem[] = [];
  const problem = (field: string, message: string) => problems.push({ field, message });
  const { key, title, category, description, cards, playType, image, dateAdded, isDebugDeck } = record;

  if (!isText(key) || !KEY_PATTERN.test(key)) problem('key', 'must be letters and digits, starting with a letter');
  if (!isText(title) || title.trim() === '') problem('title', 'must be non-empty text');
  if (!isText(category) || !ONLINE_DECK_CATEGORIES.includes(category)) problem('category', 'is not a category');
  if (!isText(description)) problem('description', 'must be text');
  if (!Array.isArray(cards) || cards.length === 0) problem('cards', 'must be a non-empty list of texts');
  else {
    const bad = cards.findIndex((card) => !isText(card) || card.trim() === '');
    if (bad !== -1) problem(`cards[${bad}]`, 'must be non-blank text');
  }
  if (!isText(playType) || !PLAY_TYPES.includes(playType)) problem('playType', 'is not a play type');
  if (!isText(image) || !isImageAddress(image)) problem('image', 'must be an http(s) or data:image address');
  if (dateAdded !== undefined) {
    const match = isText(dateAdded) ? DATE_PATTERN.exec(dateAdded) : null;
    if (!match || !isRealDay(Number(match[1]), Number(match[2]), Number(match[3]))) {
      problem('dateAdded', 'must be a real day written MM/DD/YYYY');
    }
  }
  if (isDebugDeck !== undefined && typeof isDebugDeck !== 'boolean') problem('isDebugDeck', 'must be true or false');
  return problems;
}

/** A fresh record holding only the deck fields; call after `deckProblems` found none. */
export function toOnlineDeck(record: Record<string, unknown>): OnlineDeck {
  const deck: OnlineDeck = {
    key: record.key as string,
    title: record.title as string,
    category: record.category as Category,
    description: record.description as string,
    cards: [...(record.cards as string[])],
    playType: record.playType as PlayType,
    image: record.image as string,
    isOnline: true,
  };
  if (record.dateAdded !== undefined) deck.dateAdded = record.dateAdded as string;
  if (record.isDebugDeck !== undefined) deck.isDebugDeck = record.isDebugDeck as boolean;
  return deck;
}

/**
 * The value of `decks.get`, checked record by record: a malformed record or a
 * repeated key is reported and left out, the rest pass. Anything but a list
 * is refused whole (undefined).
 */
export function readOnlineDecks(value: unknown, warn: (cause: string, message: string) => void): OnlineDeck[] | undefined {
  if (!Array.isArray(value)) {
    warn('decks.get:not-a-list', 'online decks ignored: the service sent something that is not a list');
    return undefined;
  }
  const decks: OnlineDeck[] = [];
  const keys = new Set<string>();
  value.forEach((record: unknown, index) => {
    const problems = deckProblems(record);
    const rawKey = (record as { key?: unknown } | null)?.key;
    const name = typeof rawKey === 'string' ? `"${rawKey.slice(0, 64)}"` : `#${index + 1}`;
    if (problems.length > 0) {
      const detail = problems.map(({ field, message }) => `${field} ${message}`).join('; ');
      warn(`decks.get:invalid:${name}:${detail}`, `online deck ${name} dropped: ${detail}`);
      return;
    }
    const deck = toOnlineDeck(record as Record<string, unknown>);
    if (keys.has(deck.key)) {
      warn(`decks.get:repeat:${deck.key}`, `online deck ${name} dropped: its key repeats an earlier deck`);
      return;
    }
    keys.add(deck.key);
    decks.push(deck);
  });
  return decks;
}
