import type { ReactNode } from 'react';

/** On phones the code arrives compiled: nothing is drawn ahead. */
export function DrawnAheadOnce(_: { name: string; children: ReactNode }) {
  return null;
}
