import { lazyScreen } from './lazyScreen';

// The screens that home does not show share one chunk of code, loaded after
// home's first paint, or at once when the app opens on one of them.
const loadBundle = () => import('./laterScreenBundle');

export const mainScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.MainScreen));
export const searchScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.SearchScreen));
export const gameScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.GameScreen));
export const previewScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.DeckPreview));
export const shuffleScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.ShuffleScreen));

// The order a player meets them in: "Play now" leads to the main screen first.
const inOrder = [mainScreen, previewScreen, gameScreen, searchScreen, shuffleScreen];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads the later screens' code in the background, one screen per task, so
 * that a tap in between is answered without waiting for all of them; then
 * prepares the search of the built-in decks in idle time.
 */
export async function preloadLaterScreens(): Promise<void> {
  try {
    for (const screen of inOrder) {
      await screen.preload();
      await nextTask();
    }
    (await loadBundle()).prepareSearch();
  } catch (error) {
    // Each screen tries again when it is opened.
    console.warn('Could not load the screens ahead of use:', error);
  }
}
