import Database from 'better-sqlite3';

/** A database fault told in one line, fit for a terminal or a log. */
export class StoreError extends Error {}

function firstLine(text: string): string {
  return text.split('\n')[0].slice(0, 300);
}

/** Turns any fault of SQLite or the file system into a StoreError naming the file. */
export function storeError(file: string, error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = firstLine(error instanceof Error ? error.message : String(error));
  if (error instanceof Database.SqliteError && typeof code === 'string') {
    if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) {
      return new StoreError(`${file} is busy: another writer held it too long; nothing written`);
    }
    if (code === 'SQLITE_NOTADB') return new StoreError(`${file} is not a database`);
    if (code.startsWith('SQLITE_CORRUPT')) return new StoreError(`${file} is damaged (${message})`);
    if (code.startsWith('SQLITE_CANTOPEN')) return new StoreError(`cannot open ${file}`);
    if (code.startsWith('SQLITE_READONLY')) return new StoreError(`${file} is read-only; nothing written`);
    return new StoreError(`${file}: ${message} (${code})`);
  }
  return new StoreError(`${file}: ${message}`);
}
