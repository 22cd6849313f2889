import type { Deck } from '@/core/deckModel';
import { checkDeckRecord } from '@/core/deckRules';

// The deck service checks every record with these same rules before it stores it.

export type OnlineDeck = Deck & { image: string; isOnline: true };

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
    const check = checkDeckRecord(record);
    const rawKey = (record as { key?: unknown } | null)?.key;
    // Quoted as JSON so that a key holding control characters reaches the log escaped.
    const name = typeof rawKey === 'string' ? JSON.stringify(rawKey.slice(0, 64)) : `#${index + 1}`;
    if (!check.ok) {
      const detail = check.problems.map(({ field, message }) => `${field} ${message}`).join('; ');
      warn(`decks.get:invalid:${name}:${detail}`, `online deck ${name} dropped: ${detail}`);
      return;
    }
    const deck: OnlineDeck = { ...check.deck, isOnline: true };
    if (keys.has(deck.key)) {
      warn(`decks.get:repeat:${deck.key}`, `online deck ${name} dropped: its key repeats an earlier deck`);
      return;
    }
    keys.add(deck.key);
    decks.push(deck);
  });
  return decks;
}
