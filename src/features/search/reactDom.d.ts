// The web build's renderer ships no types here; this is the one function the search uses.
declare module 'react-dom' {
  export function flushSync<R>(change: () => R): R;
}
