export interface Debouncer {
  /** Sets the flag now and clears it `wait` ms after the last call, less the `elapsed` ms since its cause. */
  debouncedFunction: (elapsed?: number) => void;
  /** Drops a pending wait and clears the flag; does nothing when none is pending. */
  cancel: () => void;
}

/** `end` clears the flag when the wait runs out (by default `setFlag(false)`). */
export function debounce(setFlag: (on: boolean) => void, wait: number, end = () => setFlag(false)): Debouncer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    debouncedFunction: (elapsed = 0) => {
      setFlag(true);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(
        () => {
          timer = undefined;
          end();
        },
        Math.max(0, wait - Math.max(0, elapsed)),
      );
    },
    cancel: () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      setFlag(false);
    },
  };
}
