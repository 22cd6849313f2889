import { getDeckArray } from '@/core/catalogue';
import { indexDecksWhenIdle } from '@/core/helpers';

export { GameScreen } from '@/features/game/screen/GameScreen';
export { warmRoundSounds } from '@/features/game/screen/useGameSounds';
export { MainScreen } from '@/features/main/MainScreen';
export { DeckPreview } from '@/features/preview/DeckPreview';
export { SearchScreen } from '@/features/search/SearchScreen';
export { ShuffleScreen } from '@/features/shuffle/ShuffleScreen';

/** Indexes the built-in decks for the search while the app is idle. */
export function prepareSearch(): void {
  indexDecksWhenIdle(getDeckArray());
}
