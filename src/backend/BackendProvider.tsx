import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { RealtimeClient } from './client';
import { getBackendClient } from './backendClient';
import type { QueryName, QueryResults } from './queries';

const BackendContext = createContext<RealtimeClient | null>(null);

/** The given client for everything inside; without one, the app's one client, made when a screen first asks for it. */
export function BackendProvider({ client, children }: { client?: RealtimeClient; children: ReactNode }) {
  return <BackendContext.Provider value={client ?? null}>{children}</BackendContext.Provider>;
}

/** The client of the nearest provider, else the app's one client. */
export function useBackendClient(): RealtimeClient {
  return useContext(BackendContext) ?? getBackendClient();
}

/** Undefined until the service's first result, then its current value; live while mounted. */
export function useQuery<Q extends QueryName>(name: Q): QueryResults[Q] | undefined {
  const client = useBackendClient();
  const subscribe = useCallback((onChange: () => void) => client.subscribe(name, onChange), [client, name]);
  const read = useCallback(() => client.getValue(name) as QueryResults[Q] | undefined, [client, name]);
  return useSyncExternalStore(subscribe, read, read);
}
