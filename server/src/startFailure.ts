import { StoreError } from './storeErrors';

export interface StartSettings {
  host: string;
  port: number;
}

/**
 * Why the service could not start, in one line that names the setting to
 * change. Anything unforeseen still gives its message, never a stack trace.
 */
export function startFailureLine(error: unknown, { host, port }: StartSettings): string {
  const prefix = 'deck service failed to start:';
  if (error instanceof StoreError) return `${prefix} ${error.message}; set DECK_SERVICE_DB to a deck database file`;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  switch (code) {
    case 'EADDRINUSE':
      return `${prefix} port ${port} on ${host} is already in use; set DECK_SERVICE_PORT to a free port`;
    case 'EACCES':
      return `${prefix} not allowed to listen on port ${port} of ${host}; set DECK_SERVICE_PORT to another port`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `${prefix} cannot listen on ${host}, not an address of this machine; set DECK_SERVICE_HOST to one`;
    default:
      return `${prefix} ${String(message ?? error).split('\n')[0]}`;
  }
}
