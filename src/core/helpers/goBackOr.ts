interface BackNavigation {
  canGoBack: () => boolean;
  back: () => void;
}

/**
 * Back to the screen below, or, when there is none (the screen was opened by
 * a link or a reload), `fallback`.
 */
export function goBackOr(router: BackNavigation, fallback: () => void) {
  if (router.canGoBack()) router.back();
  else fallback();
}
