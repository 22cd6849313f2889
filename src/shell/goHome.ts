import { router } from 'expo-router';

/** Closes every screen above home, or opens home in their place. */
export function goHome() {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}
