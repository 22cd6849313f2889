import { useState } from 'react';

/**
 * True from the first time `open` holds: a dialog that starts closed need not
 * be mounted (nor its code run) until it is first opened.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
