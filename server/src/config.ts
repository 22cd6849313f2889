import path from 'node:path';

import { parseAllowedOrigins } from './origins';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;
// Kept beside the service so `npm run server` works from a fresh checkout.
export const DEFAULT_DB_FILE = path.resolve(__dirname, '..', 'data', 'decks.db');

export function databaseFile(env: NodeJS.ProcessEnv = process.env): string {
  const file = env.DECK_SERVICE_DB?.trim();
  return file ? path.resolve(file) : DEFAULT_DB_FILE;
}

export function listenAddress(env: NodeJS.ProcessEnv = process.env): { host: string; port: number } {
  const host = env.DECK_SERVICE_HOST?.trim() || DEFAULT_HOST;
  const rawPort = env.DECK_SERVICE_PORT?.trim();
  if (!rawPort) return { host, port: DEFAULT_PORT };
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DECK_SERVICE_PORT must be a port number, got "${rawPort}"`);
  }
  return { host, port };
}

/** Page origins allowed to connect; null (unset) allows any. */
export function allowedOrigins(env: NodeJS.ProcessEnv = process.env): Set<string> | null {
  return parseAllowedOrigins(env.DECK_SERVICE_ORIGINS, 'DECK_SERVICE_ORIGINS');
}
