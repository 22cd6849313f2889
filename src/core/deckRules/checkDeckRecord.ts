/*
 * Turns an untrusted value into a stored deck record, or into a list of everything wrong with it.
 * The checker reads the known fields one by one, hands texts, cards, day and picture to small
 * helpers that answer with a message or a yes/no, and gathers the messages. Only when none were
 * gathered does it build a fresh record from the checked values. Field names it does not know are
 * reported in both outcomes but never cause a refusal.
 */
import { DECK_LIMITS } from './limits';
import { categories, type Category, type Deck, type PlayType } from '../deckModel';
import { PLAY_TYPES } from './lists';
import { hasControlCharacter, isBlank } from './text';

/** A record as stored: only the known fields, in a fixed order; its picture is an address. */
export type DeckRecord = Omit<Deck, 'image' | 'isOnline' | 'isModPad'> & { image: string };

export interface FieldProblem {
  field: string;
  message: string;
}

/**
 * Test `ok` first: it decides whether `deck` or `problems` is present.
 */
export type DeckCheck =
  { ok: true; deck: DeckRecord; unknownFields: string[] } | { ok: false; problems: FieldProblem[]; unknownFields: string[] };

/**
 * One leading letter plus up to keyLength - 1 more characters, so a limit of 64 allows 64 in
 * total.
 */
const KEY_PATTERN = new RegExp(`^[A-Za-z][A-Za-z0-9]{0,${DECK_LIMITS.keyLength - 1}}$`);
const DATE_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Needs at least one character after the comma, so "data:image/png;base64," without a payload
 * fails. The end is left open: the payload itself is not decoded.
 */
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

const isText = (value: unknown): value is string => typeof value === 'string';
// Thousands marked by hand: not every JS engine the app runs on has Intl.
const count = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * Months count from 1 here but from 0 in Date.UTC, so `month` names the following month, and its
 * day 0 is the last day of the wanted one. For 02/2024 that gives 29, so 02/30/2024 is refused.
 */
function isRealDay(month: number, day: number, year: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isImageAddress(value: string): boolean {
  // The control character test is needed beside the patterns: neither would stop a NUL in the
  // middle of an address.
  return !hasControlCharacter(value) && (DATA_IMAGE_PATTERN.test(value) || WEB_ADDRESS_PATTERN.test(value));
}

/** What is wrong with a shown text, or null; `required` texts may not be blank. */
function textProblem(value: unknown, maxLength: number, required: boolean): string | null {
  if (!isText(value)) return required ? 'must be non-empty text' : 'must be text';
  if (required && isBlank(value)) return 'must be non-empty text';
  // Length counts UTF-16 units, so most emoji use up two or more.
  if (value.length > maxLength) return `must be at most ${count(maxLength)} characters`;
  if (hasControlCharacter(value)) return 'must not hold control characters';
  return null;
}

/**
 * Stops at the first bad card, so one broken list adds a single problem instead of up to 2,000.
 */
function cardsProblem(cards: unknown): FieldProblem | null {
  if (!Array.isArray(cards) || cards.length === 0) return { field: 'cards', message: 'must be a non-empty list of texts' };
  if (cards.length > DECK_LIMITS.cardCount) {
    return { field: 'cards', message: `must hold at most ${count(DECK_LIMITS.cardCount)} cards` };
  }
  // Counting by index also visits holes in a sparse array; they read as undefined and are refused.
  for (let index = 0; index < cards.length; index += 1) {
    const card: unknown = cards[index];
    // A blank card would be dealt as an empty screen in a round.
    if (!isText(card) || isBlank(card)) return { field: `cards[${index}]`, message: 'must be non-blank text' };
    const problem = textProblem(card, DECK_LIMITS.cardLength, true);
    if (problem) return { field: `cards[${index}]`, message: problem };
  }
  return null;
}

export function checkDeckRecord(input: unknown): DeckCheck {
  // typeof answers "object" for null and arrays too, so both need their own test.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, problems: [{ field: '(record)', message: 'must be an object' }], unknownFields: [] };
  }
  const record = input as Record<string, unknown>;
  const problems: FieldProblem[] = [];
  const unknownFields = Object.keys(record).filter((name) => !KNOWN_FIELDS.has(name));
  // Takes a null message as "nothing wrong", which lets the result of textProblem be passed
  // straight in.
  const problem = (field: string, message: string | null) => {
    if (message) problems.push({ field, message });
  };

  const { key, title, category, description, cards, playType, image, dateAdded, isDebugDeck } = record;

  if (!isText(key)) problem('key', 'must be text');
  else if (!KEY_PATTERN.test(key)) {
    problem('key', `must be letters and digits, start with a letter, at most ${DECK_LIMITS.keyLength} long`);
  }
  problem('title', textProblem(title, DECK_LIMITS.titleLength, true));
  if (!isText(category) || !(categories as readonly string[]).includes(category)) {
    problem('category', `must be one of ${categories.map((name) => JSON.stringify(name)).join(', ')}`);
  }
  problem('description', textProblem(description, DECK_LIMITS.descriptionLength, false));
  const cardProblem = cardsProblem(cards);
  if (cardProblem) problems.push(cardProblem);
  if (!isText(playType) || !(PLAY_TYPES as readonly string[]).includes(playType)) {
    problem('playType', `must be one of ${PLAY_TYPES.join(', ')}`);
  }
  // Length comes first, so the address patterns never run over an oversized text.
  if (isText(image) && image.length > DECK_LIMITS.imageLength) {
    problem('image', `must be at most ${count(DECK_LIMITS.imageLength)} characters`);
  } else if (!isText(image) || !isImageAddress(image)) {
    problem('image', 'must be an http(s) address or a data:image URL');
  }
  // Only undefined counts as absent; a null date is a problem.
  if (dateAdded !== undefined) {
    const match = isText(dateAdded) ? DATE_PATTERN.exec(dateAdded) : null;
    if (!match || !isRealDay(Number(match[1]), Number(match[2]), Number(match[3]))) {
      problem('dateAdded', 'must be a real day written MM/DD/YYYY');
    }
  }
  if (isDebugDeck !== undefined && typeof isDebugDeck !== 'boolean') problem('isDebugDeck', 'must be true or false');

  // The casts below rest on this return: past it, every field has passed its check.
  if (problems.length > 0) return { ok: false, problems, unknownFields };

  // Fields are named one by one so that isOnline and unknown fields stay out, and the cards are
  // copied so that later changes to the input list do not reach the record.
  const deck: DeckRecord = {
    key: key as string,
    title: title as string,
    category: category as Category,
    description: description as string,
    cards: [...(cards as string[])],
    playType: playType as PlayType,
    image: image as string,
  };
  // Optional fields are set only when given, so the record never holds a key with the value
  // undefined.
  if (dateAdded !== undefined) deck.dateAdded = dateAdded as string;
  if (isDebugDeck !== undefined) deck.isDebugDeck = isDebugDeck as boolean;
  return { ok: true, deck, unknownFields };
}

/**
 * Yields one line such as: field "cards[3]" must be non-blank text; field "key" must be text. An
 * empty list gives an empty string.
 */
export function describeProblems(problems: readonly FieldProblem[]): string {
  return problems.map(({ field, message }) => `field "${field}" ${message}`).join('; ');
}
