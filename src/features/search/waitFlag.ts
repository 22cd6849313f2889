/** A flag that components read with `useSyncExternalStore`, so that setting it redraws only them. */
export interface WaitFlag {
  get: () => boolean;
  set: (on: boolean) => void;
  subscribe: (onChange: () => void) => () => void;
}

export function createWaitFlag(): WaitFlag {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    get: () => on,
    set: (next) => {
      if (next === on) return;
      on = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
}
