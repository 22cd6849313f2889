import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The element under the page's body that holds a modal drawn from `node`. */
function modalHost(node: Element | null): HTMLElement | null {
  let host = node;
  while (host?.parentElement && host.parentElement !== document.body) host = host.parentElement;
  return host instanceof HTMLElement && host.parentElement === document.body ? host : null;
}

function letTouchesThrough(host: HTMLElement | null, through: boolean) {
  host?.style.setProperty('pointer-events', through ? 'none' : '');
}

/**
 * In the browser a modal is drawn in an element of its own under the page's
 * body, a full-window layer that the modal's own `pointerEvents` does not
 * reach. While the modal leaves, that layer must let taps through as well.
 */
export function useModalHostTouches(inside: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    letTouchesThrough(modalHost(inside.current as unknown as Element | null), !open);
  }, [inside, open]);
}
