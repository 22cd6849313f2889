import type { Deck } from '@/core/deckModel';
import { IDLE_PIECE_MS, whenIdle, type IdleDeadline } from './idle';

export type QueryField = 'title' | 'category' | 'cards';

export interface SearchHit extends Deck {
  queryHit: { query: QueryField; hit: string };
}

/**
 * Lower-cased texts of a deck, worked out once per record. The cards are
 * joined by a separator no query can hold, so one indexOf scans them all and
 * the offsets tell which card matched.
 */
interface SearchIndex {
  deck: Deck;
  title: string;
  category: string;
  cards: string;
  starts: number[];
  /** Sorted codes of every letter pair in the cards, and where each first occurs. */
  pairs: Uint32Array;
  pairFirst: Uint32Array;
  /** Bit set of hashed letter triples in the cards, for queries of three letters or more. */
  triples: Uint32Array;
  /** Hit copies made so far, reused so that repeated searches allocate nothing and rows keep their identity. */
  hits: Map<number, SearchHit>;
}

const TITLE_HIT = -2;
const CATEGORY_HIT = -1;

function hitOf(deck: Deck, index: SearchIndex, slot: number): SearchHit {
  let hit = index.hits.get(slot);
  if (!hit) {
    const queryHit =
      slot === TITLE_HIT
        ? { query: 'title' as const, hit: deck.title }
        : slot === CATEGORY_HIT
          ? { query: 'category' as const, hit: deck.category }
          : { query: 'cards' as const, hit: deck.cards[slot] };
    hit = { ...deck, queryHit };
    index.hits.set(slot, hit);
  }
  return hit;
}

function pairCode(text: string, at: number): number {
  return ((text.charCodeAt(at) << 16) | text.charCodeAt(at + 1)) >>> 0;
}

const ASCII_PAIRS = 128 * 128;
/** Scratch table of first positions for pairs of two ASCII letters, reset after each use. */
let asciiFirst: Int32Array | undefined;

function pairsOf(text: string): { pairs: Uint32Array; pairFirst: Uint32Array } {
  // Most pairs are plain ASCII: a flat table finds them without hashing; the rest go through a map.
  const table = (asciiFirst ??= new Int32Array(ASCII_PAIRS).fill(-1));
  const asciiSeen: number[] = [];
  const other = new Map<number, number>();
  for (let i = 0; i + 1 < text.length; i += 1) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    if (a < 128 && b < 128) {
      const slot = (a << 7) | b;
      if (table[slot] < 0) {
        table[slot] = i;
        asciiSeen.push(slot);
      }
    } else {
      const code = pairCode(text, i);
      if (!other.has(code)) other.set(code, i);
    }
  }
  const first = new Map<number, number>(other);
  for (const slot of asciiSeen) {
    first.set((((slot >> 7) << 16) | (slot & 127)) >>> 0, table[slot]);
    table[slot] = -1;
  }
  const pairs = Uint32Array.from(first.keys()).sort();
  const pairFirst = Uint32Array.from(pairs, (code) => first.get(code) ?? 0);
  return { pairs, pairFirst };
}

/** Position in `sorted` of the code, or -1. */
function findPair(sorted: Uint32Array, code: number): number {
  let lo = 0;
  let hi = sorted.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >>> 1;
    const value = sorted[mid];
    if (value === code) return mid;
    if (value < code) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}

const TRIPLE_BITS = 1 << 15;

function tripleHash(text: string, at: number): number {
  const code = (text.charCodeAt(at) * 961 + text.charCodeAt(at + 1) * 31 + text.charCodeAt(at + 2)) >>> 0;
  return Math.imul(code, 2654435761) >>> 17;
}

function triplesOf(text: string): Uint32Array {
  const bits = new Uint32Array(TRIPLE_BITS / 32);
  for (let i = 0; i + 2 < text.length; i += 1) {
    const h = tripleHash(text, i);
    bits[h >>> 5] |= 1 << (h & 31);
  }
  return bits;
}

function queryTriples(query: string): number[] {
  const hashes: number[] = [];
  for (let i = 0; i + 2 < query.length; i += 1) hashes.push(tripleHash(query, i));
  return hashes;
}

/**
 * Where a match of the query could start in the joined cards, or -1 when the
 * deck surely holds none: its first letter pair must occur, and every hashed
 * letter triple must be present.
 */
function firstCandidate(index: SearchIndex, q: string, triples: number[]): number {
  if (q.length < 2) return 0;
  const at = findPair(index.pairs, pairCode(q, 0));
  if (at < 0) return -1;
  for (const h of triples) if ((index.triples[h >>> 5] & (1 << (h & 31))) === 0) return -1;
  return index.pairFirst[at];
}

const SEPARATOR = '\u0000';
const indexes = new WeakMap<Deck, SearchIndex>();

function indexOf(deck: Deck): SearchIndex {
  let index = indexes.get(deck);
  if (!index) {
    const starts: number[] = [];
    let offset = 0;
    const lowered = deck.cards.map((card) => {
      const low = String(card).toLowerCase();
      starts.push(offset);
      offset += low.length + 1;
      return low;
    });
    const cards = lowered.join(SEPARATOR);
    index = {
      deck,
      title: String(deck.title).toLowerCase(),
      category: String(deck.category).toLowerCase(),
      cards,
      starts,
      ...pairsOf(cards),
      triples: triplesOf(cards),
      hits: new Map(),
    };
    indexes.set(deck, index);
  }
  return index;
}

/** The screens search the same deck list on every keystroke: keep its indexes side by side. */
const listIndexes = new WeakMap<readonly Deck[], SearchIndex[]>();

function indexesOf(decks: readonly Deck[]): SearchIndex[] {
  let list = listIndexes.get(decks);
  if (!list || list.length !== decks.length || list.some((index, i) => index.deck !== decks[i])) {
    list = decks.map(indexOf);
    listIndexes.set(decks, list);
  }
  return list;
}

/**
 * Indexes the decks a few at a time while the app is idle, so that the
 * first query finds them ready and no keystroke waits for the whole list.
 * A search before the end indexes what is left itself. Returns a cancel.
 */
export function indexDecksWhenIdle(decks: readonly Deck[]): () => void {
  let next = 0;
  let cancel = () => {};
  const work = (deadline: IdleDeadline) => {
    const started = Date.now();
    const budget = Math.min(IDLE_PIECE_MS, Math.max(1, deadline.timeRemaining()));
    while (next < decks.length && Date.now() - started < budget) indexOf(decks[next++]);
    if (next < decks.length) cancel = whenIdle(work);
  };
  cancel = whenIdle(work);
  return () => cancel();
}

/** Position of the card that holds character `at` of the joined card text. */
function cardAt(starts: number[], at: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Title hits, then category hits, then card hits, each in list order. */
export function getDecksByQuery(decks: readonly Deck[], query: string): SearchHit[] {
  const q = query.toLowerCase();
  const titles: SearchHit[] = [];
  const cats: SearchHit[] = [];
  const cards: SearchHit[] = [];
  const usesJoined = !q.includes(SEPARATOR);
  const triples = queryTriples(q);
  const list = indexesOf(decks);
  for (let i = 0; i < decks.length; i += 1) {
    const deck = decks[i];
    const index = list[i];
    if (index.title.includes(q)) {
      titles.push(hitOf(deck, index, TITLE_HIT));
    } else if (index.category.includes(q)) {
      cats.push(hitOf(deck, index, CATEGORY_HIT));
    } else if (usesJoined) {
      const from = firstCandidate(index, q, triples);
      if (from < 0) continue;
      const at = q.length === 2 ? from : index.cards.indexOf(q, from);
      if (at >= 0) cards.push(hitOf(deck, index, cardAt(index.starts, at)));
    } else {
      const at = deck.cards.findIndex((text) => String(text).toLowerCase().includes(q));
      if (at >= 0) cards.push(hitOf(deck, index, at));
    }
  }
  return [...titles, ...cats, ...cards];
}
