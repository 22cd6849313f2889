export interface ClockOptions {
  startTime: number;
  onComplete?: () => void;
  onRunning?: (time: number, pause: () => void, start: () => void) => void;
  interval: number;
}

/**
 * The countdown behind `useTimer`, outside React so that a tick and its
 * callbacks see the newest count at once.
 */
export class CountdownClock {
  private time: number;
  private tick: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<() => void>();

  constructor(private options: ClockOptions) {
    this.time = options.startTime;
  }

  setOptions(options: ClockOptions) {
    this.options = options;
  }

  getTime = () => this.time;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start = () => {
    if (this.tick !== null) return;
    this.tick = setInterval(this.onTick, this.options.interval);
  };

  pause = () => {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
  };

  stop = () => {
    this.pause();
    this.setTime(this.options.startTime);
  };

  private onTick = () => {
    const next = this.time - 1;
    this.setTime(next);
    if (next <= 0) {
      this.pause();
      this.options.onComplete?.();
      // The completion may have started this clock again; only an idle one resets.
      if (this.tick === null) this.setTime(this.options.startTime);
    }
    this.options.onRunning?.(next, this.pause, this.start);
  };

  private setTime(value: number) {
    if (value === this.time) return;
    this.time = value;
    this.listeners.forEach((listener) => listener());
  }
}
