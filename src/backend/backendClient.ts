import { BACKEND_URL } from '@/core/constants';
import { RealtimeClient } from './client';
import { queryReaders } from './queries';

let client: RealtimeClient | null = null;

/** The app's one client, made on first use; it connects on its first subscription. */
export function getBackendClient(): RealtimeClient {
  client ??= new RealtimeClient(BACKEND_URL, { readers: queryReaders });
  return client;
}
