import { lazyScreen } from './lazyScreen';

// The screens that home does not show share one chunk of code, loaded after
// home's first paint, or at once when the app opens on one of them.
const loadBundle = () => import('./laterScreenBundle');

export const mainScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.MainScreen));
export const searchScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.SearchScreen));
export const gameScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.GameScreen));
export const previewScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.DeckPreview));
export const shuffleScreen = lazyScreen(() => loadBundle().then((bundle) => bundle.ShuffleScreen));

/** Loads the later screens' code in the background. */
export function preloadLaterScreens(): void {
  const screens = [mainScreen, searchScreen, gameScreen, previewScreen, shuffleScreen];
  Promise.all(screens.map((screen) => screen.preload())).catch((error: unknown) => {
    // Each screen tries again when it is opened.
    console.warn('Could not load the screens ahead of use:', error);
  });
}
