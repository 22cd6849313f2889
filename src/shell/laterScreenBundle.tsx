import { getDeckArray } from '@/core/catalogue';
import { useEffect } from 'react';
import { indexDecksWhenIdle } from '@/core/helpers';
import { warmRoundSounds } from '@/features/game/screen/useGameSounds';
import { DeckPreview as Preview } from '@/features/preview/DeckPreview';

export { GameScreen } from '@/features/game/screen/GameScreen';
export { MainScreen } from '@/features/main/MainScreen';
export { SearchScreen } from '@/features/search/SearchScreen';
export { ShuffleScreen } from '@/features/shuffle/ShuffleScreen';

/** Indexes the built-in decks for the search while the app is idle. */
export function prepareSearch(): void {
  indexDecksWhenIdle(getDeckArray());
}

/** The preview leads to a round: its sounds load while the player reads, so the round opens on its rule text. */
export function DeckPreview() {
  useEffect(() => void warmRoundSounds(), []);
  return <Preview />;
}
export { MainScreenWarmup } from '@/features/main/MainScreenWarmup';
