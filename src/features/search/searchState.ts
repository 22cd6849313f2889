import { afterThisTask } from './afterThisTask';

export interface SearchSnapshot {
  /** The field's text. */
  text: string;
  /** Whether the wait after the last key is running. */
  waiting: boolean;
}

/**
 * The field's text and the wait, held outside React so that the field's
 * screen does not redraw on a key: only the components that read them with
 * `useSyncExternalStore` do, told after the key's own task.
 */
export interface SearchState {
  get: () => SearchSnapshot;
  setText: (text: string) => void;
  setWaiting: (on: boolean) => void;
  /** Ends the wait and tells at once: nothing else is in the task that ends it. */
  endWait: () => void;
  subscribe: (onChange: () => void) => () => void;
}

export function createSearchState(text: string, waiting = false): SearchState {
  let snapshot: SearchSnapshot = { text, waiting };
  let told = true;
  const listeners = new Set<() => void>();
  const tell = () => {
    told = true;
    listeners.forEach((listener) => listener());
  };
  const update = (next: Partial<SearchSnapshot>, atOnce = false) => {
    if ((next.text ?? snapshot.text) === snapshot.text && (next.waiting ?? snapshot.waiting) === snapshot.waiting) return;
    snapshot = { ...snapshot, ...next };
    if (atOnce) tell();
    else if (told) {
      told = false;
      afterThisTask(tell);
    }
  };
  return {
    get: () => snapshot,
    setText: (next) => update({ text: next }),
    setWaiting: (on) => update({ waiting: on }),
    endWait: () => update({ waiting: false }, true),
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
}
