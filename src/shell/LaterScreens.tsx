import { usePreloadLaterScreens } from './usePreloadLaterScreens';

/** Loads the later screens' code in the background; draws nothing. */
export function LaterScreens() {
  usePreloadLaterScreens();
  return null;
}
