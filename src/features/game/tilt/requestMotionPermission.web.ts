type PermissionAsking = { requestPermission?: () => Promise<'granted' | 'denied'> };

// Asked on every round's start tap; a refusal is worth one log line, not one per round.
let reportedRefusal = false;

/**
 * Browsers that guard motion (iOS Safari) only answer when asked from a tap;
 * the round's start tap calls this. Elsewhere there is nothing to ask.
 */
export async function requestMotionPermission(): Promise<void> {
  if (typeof window === 'undefined' || typeof DeviceMotionEvent === 'undefined') return;
  const asking = DeviceMotionEvent as unknown as PermissionAsking;
  if (typeof asking.requestPermission !== 'function') return;
  try {
    const answer = await asking.requestPermission();
    if (answer !== 'granted' && !reportedRefusal) {
      reportedRefusal = true;
      console.log('requestMotionPermission', answer);
    }
  } catch (error) {
    console.log('requestMotionPermission', error);
  }
}
