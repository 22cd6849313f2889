import type { AttemptStatus, CardAttempt } from './types';

/**
 * Writes a card's status: a text already in the record keeps its place and
 * takes the new status. An array (not an object) keeps texts like "1984" in
 * the order they were shown.
 */
export function writeAttempt(record: readonly CardAttempt[], name: string, status: AttemptStatus): CardAttempt[] {
  const index = record.findIndex((entry) => entry.name === name);
  if (index === -1) return [...record, { name, status }];
  const next = record.slice();
  next[index] = { name, status };
  return next;
}

/**
 * Takes an answered card out of the pass; every copy of a repeated text goes.
 * When the pass was already used up, a new pass starts with every other card.
 */
export function removeAnswered(remaining: readonly string[], cards: readonly string[], name: string): string[] {
  const source = remaining.length === 0 ? cards : remaining;
  return source.filter((card) => card !== name);
}

/** The next card: from what is left of the pass, or from the whole deck. */
export function drawCard(
  remaining: readonly string[],
  cards: readonly string[],
  pick: (cards: readonly string[]) => string | undefined,
) {
  return pick(remaining.length > 0 ? remaining : cards);
}

export const cardKeysOf = (record: readonly CardAttempt[]) => record.map((entry) => entry.name);
export const correctOf = (record: readonly CardAttempt[]) =>
  record.filter((entry) => entry.status === 'guessed').map((entry) => entry.name);
