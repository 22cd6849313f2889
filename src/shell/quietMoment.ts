import { whenIdle } from '@/core/helpers/idle';

/** Resolves once the app is idle: background work starts there, one piece per moment. */
export function quietMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve(), 1000));
}
