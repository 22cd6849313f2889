// The few React DOM entry points the web grid uses (react-dom ships no types of its own).
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
