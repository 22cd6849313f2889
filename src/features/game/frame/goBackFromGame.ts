import { goBackOr } from '@/core/helpers';

interface Navigation {
  back: () => void;
  canGoBack: () => boolean;
  replace: (href: '/') => void;
}

/**
 * Back to the screen the game was opened from. A game opened directly (a
 * link in a browser) has nothing behind it, so it falls back to the home screen.
 */
export function goBackFromGame(router: Navigation) {
  goBackOr(router, () => router.replace('/'));
}
