import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { getDeckArray } from '@/core/catalogue';
import { afterPaint, indexDecksWhenIdle } from '@/core/helpers';
import { GameScreenWarmup } from '@/features/game/screen/GameScreenWarmup';
import { warmRoundSounds } from '@/features/game/screen/useGameSounds';
import { DeckPreview as Preview } from '@/features/preview/DeckPreview';
import { DrawnAheadOnce } from './DrawnAheadOnce';

export { GameScreen } from '@/features/game/screen/GameScreen';
export { MainScreen } from '@/features/main/MainScreen';
export { SearchScreen } from '@/features/search/SearchScreen';
export { ShuffleScreen } from '@/features/shuffle/ShuffleScreen';

/** Indexes the built-in decks for the search while the app is idle. */
export function prepareSearch(): void {
  indexDecksWhenIdle(getDeckArray());
}

/**
 * The preview leads to a round: while the player reads, its sounds load and
 * then its screen is drawn once out of sight as "Play" opens it (on its rule
 * text, as the sounds are in), so that "Play" draws it on warm code.
 */
export function DeckPreview() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  const [soundsIn, setSoundsIn] = useState(false);
  // After the preview's first paint: making the players would otherwise hold up the tap that opened it.
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => void warmRoundSounds().then(() => live && setSoundsIn(true)));
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return (
    <>
      <Preview />
      {soundsIn ? (
        <DrawnAheadOnce name="game">
          <GameScreenWarmup deckKey={Array.isArray(slug) ? slug[0] : slug} />
        </DrawnAheadOnce>
      ) : null}
    </>
  );
}
export { MainScreenWarmup } from '@/features/main/MainScreenWarmup';
