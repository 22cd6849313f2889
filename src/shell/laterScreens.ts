import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { loadInTurn } from './loadInTurn';

// The screens that home does not show share one chunk of code, loaded after
// home's first paint, or at once when the app opens on one of them.
const loadBundle = () => import('./laterScreenBundle');

export const mainScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.MainScreen));
export const searchScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.SearchScreen));
export const gameScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.GameScreen));
export const previewScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.DeckPreview));
export const shuffleScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.ShuffleScreen));
/** The main screen's pieces drawn once out of sight, so that its first real drawing runs on warm code. */
export const mainScreenWarmup = lazyScreen(() => loadBundle().then((bundle) => bundle.MainScreenWarmup));

/**
 * Loads the later screens' code in the background: fetched at once, run one
 * screen per quiet moment (idle, no finger on the screen), so that a tap in
 * between is answered without waiting for the rest, in the order a player
 * meets them ("Play now" leads to the main screen first); then prepares the
 * search of the built-in decks. Right after the main screen's code, hands
 * `onWarmup` the main screen's warm-up, drawn before the rest runs.
 */
export function preloadLaterScreens(onWarmup?: (warmup: ComponentType) => void): Promise<void> {
  // The download costs the page nothing; what runs on arrival is small.
  const fetched = loadBundle();
  return loadInTurn(fetched, [
    async () => {
      await mainScreen.preload();
      if (onWarmup) onWarmup(await mainScreenWarmup.preload());
    },
    previewScreen.preload,
    gameScreen.preload,
    searchScreen.preload,
    shuffleScreen.preload,
    async () => (await fetched).prepareSearch(),
  ]);
}
