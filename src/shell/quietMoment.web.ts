import { whenIdle } from '@/core/helpers/idle';

// The pointers on the screen now. A press is the start of a tap whose answer
// (a screen to draw) should not queue behind background work.
const held = new Set<number>();
let onRelease: (() => void)[] = [];

/** A pointer whose release the page never saw (let go outside the window) holds nothing back for longer. */
const LONGEST_HOLD_MS = 3000;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const options = { capture: true, passive: true };
  const release = (event: PointerEvent) => {
    held.delete(event.pointerId);
    if (held.size === 0) resumeAll();
  };
  window.addEventListener('pointerdown', (event) => held.add(event.pointerId), options);
  window.addEventListener('pointerup', release, options);
  window.addEventListener('pointercancel', release, options);
}

function resumeAll() {
  const waiting = onRelease;
  onRelease = [];
  for (const resume of waiting) resume();
}

const idle = () => new Promise<void>((resolve) => whenIdle(() => resolve(), 1000));

function released(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      held.clear();
      resumeAll();
    }, LONGEST_HOLD_MS);
    onRelease.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Resolves once the page is idle with no pointer held; after a release it
 * waits for the next idle moment, which comes after what the tap drew.
 */
export async function quietMoment(): Promise<void> {
  await idle();
  while (held.size > 0) {
    await released();
    await idle();
  }
}
