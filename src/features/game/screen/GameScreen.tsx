import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import type { Deck } from '@/core/catalogue';
import { useFindDeck } from '@/core/deckList';
import { GameScreenInternal } from './GameScreenInternal';
import { LoadingScreen } from './LoadingScreen';

const dealIds = new WeakMap<Deck, number>();
let nextDealId = 0;

/** One id per deck object, so a changed deck deals afresh. */
function dealIdOf(deck: Deck): number {
  let id = dealIds.get(deck);
  if (id === undefined) dealIds.set(deck, (id = nextDealId++));
  return id;
}

const sameRecord = (a: Deck, b: Deck) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The deck as found, but the same object for as long as its record stays the
 * same: the online decks arrive as new objects whenever any of them changes,
 * and only a change of this deck's own record should deal afresh.
 */
function useUnchangedDeck(found: Deck | undefined): Deck | undefined {
  const [held, setHeld] = useState(found);
  if (found === held || (found && held && sameRecord(found, held))) return held;
  setHeld(found);
  return found;
}

/**
 * The game route: finds the deck of the `key` parameter and plays it. Until
 * the first round starts the deck follows the deck list; from then on the
 * screen keeps the deck it started with, whatever the list does.
 */
export function GameScreen() {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  const deckKey = Array.isArray(key) ? key[0] : key;
  const found = useUnchangedDeck(useFindDeck(deckKey));
  const [kept, setKept] = useState<Deck>();
  const deck = kept?.key === deckKey ? kept : found;
  const onRoundStart = useCallback((started: Deck) => setKept((current) => current ?? started), []);
  if (!deck) return <LoadingScreen />;
  return <GameScreenInternal key={`${deck.key}:${dealIdOf(deck)}`} deck={deck} onRoundStart={onRoundStart} />;
}
