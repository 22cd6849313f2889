import type { Deck, DeckGroup } from '@/core/deckModel';

export function mergeDeckGroups(groups: readonly DeckGroup[]): Record<string, Deck> {
  const merged: Record<string, Deck> = {};
  for (const group of groups) {
    for (const key of Object.keys(group)) merged[key] = group[key];
  }
  return merged;
}

/**
 * Online decks (debug decks only in dev mode) in the backend's order, then the
 * built-in decks.
 */
export function buildDeckList(online: readonly Deck[] | undefined, devMode: boolean, builtIn: readonly Deck[]): Deck[] {
  const visible = (online ?? []).filter((deck) => devMode || deck.isDebugDeck !== true);
  return [...visible, ...builtIn];
}
