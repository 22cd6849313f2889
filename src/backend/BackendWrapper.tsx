import type { ReactNode } from 'react';

import { AlertProvider } from '@/core/alerts';
import { BackendProvider } from './BackendProvider';

/** The backend client for everything inside, with an alert state of its own. */
export function BackendWrapper({ children }: { children: ReactNode }) {
  return (
    <BackendProvider>
      <AlertProvider>{children}</AlertProvider>
    </BackendProvider>
  );
}
