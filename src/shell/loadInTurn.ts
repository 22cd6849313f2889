import { quietMoment } from './quietMoment';

/**
 * Runs the steps one per quiet moment, once `fetched` (the download they
 * need) is in. A failure is logged and ends the run: what was not loaded
 * ahead loads when it is used.
 */
export async function loadInTurn(fetched: Promise<unknown>, steps: readonly (() => unknown)[]): Promise<void> {
  try {
    for (const step of steps) {
      await Promise.all([fetched, quietMoment()]);
      await step();
    }
  } catch (error) {
    console.warn('Could not load the screens ahead of use:', error);
  }
}
