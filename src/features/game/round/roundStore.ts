import { roundReducer } from './roundReducer';
import type { RoundContext, RoundEvent, RoundResult, RoundState } from './types';

export interface RoundStore {
  getState: () => RoundState;
  subscribe: (listener: () => void) => () => void;
  /** Runs the event at once and tells the caller what to carry out. */
  dispatch: (event: RoundEvent) => RoundResult;
}

/**
 * Holds the round outside React so that a sensor callback reads and changes
 * the newest state synchronously; the screen re-renders only when it changes.
 */
export function createRoundStore(initial: RoundState, getContext: () => RoundContext): RoundStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: (event) => {
      const result = roundReducer(state, event, getContext());
      if (result.state !== state) {
        state = result.state;
        listeners.forEach((listener) => listener());
      }
      return result;
    },
  };
}
