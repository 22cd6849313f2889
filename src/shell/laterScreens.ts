import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { quietMoment } from './quietMoment';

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

// The order a player meets them in: "Play now" leads to the main screen first.
const inOrder = [mainScreen, previewScreen, gameScreen, searchScreen, shuffleScreen];

/**
 * Loads the later screens' code in the background: fetched at once, run one
 * screen per idle moment and none while a finger is on the screen, so that a
 * tap in between is answered without waiting for the rest; then prepares the
 * search of the built-in decks in idle time. Right after the main screen's
 * code, hands `onWarmup` the main screen's warm-up, drawn before the rest runs.
 */
export async function preloadLaterScreens(onWarmup?: (warmup: ComponentType) => void): Promise<void> {
  try {
    // The download costs the page nothing; what runs on arrival is small.
    const fetched = loadBundle();
    for (const screen of inOrder) {
      await Promise.all([fetched, quietMoment()]);
      await screen.preload();
      if (screen === mainScreen && onWarmup) onWarmup(await mainScreenWarmup.preload());
    }
    await quietMoment();
    (await fetched).prepareSearch();
  } catch (error) {
    // Each screen tries again when it is opened.
    console.warn('Could not load the screens ahead of use:', error);
  }
}
