import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { checkDeckRecord, DECK_LIMITS, describeProblems, type DeckRecord } from '../../src/core/deckRules';
import { StoreError, storeError } from './storeErrors';
import { visible } from './visible';

export { StoreError } from './storeErrors';

export type OnlineDeck = DeckRecord & { isOnline: true };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS decks (
  key TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS decks_position ON decks (position);
`;
const COLUMNS = ['key', 'position', 'record'];
// How long a writer waits for another one to finish before it gives up.
export const BUSY_TIMEOUT_MS = 5000;

export interface AddOutcome {
  added: string[];
  updated: string[];
}

export interface OpenOptions {
  /** Make the file (and its folders) when it is missing; otherwise that is an error. */
  create?: boolean;
}

/** Device and inode: tells a file moved over the path from the one opened. */
export function fileIdentity(file: string): string | null {
  try {
    const stat = fs.statSync(file);
    return `${stat.dev}:${stat.ino}`;
  } catch {
    return null;
  }
}

/**
 * The online decks in one SQLite file. The service reads it; the CLI writes it.
 * Every write is one immediate transaction: writers queue for the lock instead
 * of failing, and a reader never sees half a change. Every failure is a
 * StoreError with a one-line message.
 */
export class DeckStore {
  readonly file: string;
  /** Identity of the file as opened. */
  readonly identity: string | null;
  private readonly db: Database.Database;

  constructor(file: string, { create = true }: OpenOptions = {}) {
    this.file = file;
    const inMemory = file === ':memory:';
    if (!inMemory && !create && !fs.existsSync(file)) throw new StoreError(`no database at ${file}; nothing created`);
    let db: Database.Database | undefined;
    try {
      if (!inMemory && create) fs.mkdirSync(path.dirname(file), { recursive: true });
      db = new Database(file, { fileMustExist: !create, timeout: BUSY_TIMEOUT_MS });
      // Checked first: a file that is not ours is not touched at all.
      const empty = DeckStore.checkSchema(db, file, create);
      // WAL lets the service keep reading while the CLI writes. Switching
      // writes the file's header, so a file not yet in WAL is read through
      // first: a damaged one is refused as it is.
      if (!inMemory && db.pragma('journal_mode', { simple: true }) !== 'wal') {
        DeckStore.checkIntact(db, file);
        db.pragma('journal_mode = WAL');
      }
      if (empty) db.transaction(() => db!.exec(SCHEMA)).immediate();
    } catch (error) {
      db?.close();
      throw storeError(file, error);
    }
    this.db = db;
    this.identity = inMemory ? null : fileIdentity(file);
  }

  /**
   * A file of another program is refused rather than given a table of ours.
   * True when the file holds no tables yet (and may get ours).
   */
  private static checkSchema(db: Database.Database, file: string, create: boolean): boolean {
    const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map(
      (row) => row.name,
    );
    if (tables.includes('decks')) {
      const columns = (db.pragma('table_info(decks)') as { name: string }[]).map((column) => column.name);
      if (COLUMNS.every((name) => columns.includes(name))) return false;
      throw new StoreError(`${file} is not a deck database: its "decks" table has other columns`);
    }
    if (tables.length > 0) throw new StoreError(`${file} is not a deck database: it holds other tables`);
    if (!create) throw new StoreError(`${file} is not a deck database: it has no decks table`);
    return true;
  }

  private static checkIntact(db: Database.Database, file: string): void {
    const problems = db.pragma('quick_check', { simple: true });
    if (problems !== 'ok') throw new StoreError(`${file} is damaged (${String(problems).split('\n')[0].slice(0, 200)})`);
  }

  private guard<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw storeError(this.file, error);
    }
  }

  /** Changes whenever another connection commits to the file. */
  dataVersion(): number {
    return this.guard(() => this.db.pragma('data_version', { simple: true }) as number);
  }

  /**
   * The decks in their stored order, each checked again: a row edited by hand
   * into something invalid, or one past the size of the whole list, is left
   * out and logged, never served.
   */
  list(log: (line: string) => void = console.warn): OnlineDeck[] {
    const rows = this.guard(
      () => this.db.prepare('SELECT key, record FROM decks ORDER BY position').all() as { key: string; record: string }[],
    );
    const decks: OnlineDeck[] = [];
    let bytes = 0;
    for (const row of rows) {
      const name = `"${visible(String(row.key).slice(0, 64))}"`;
      let parsed: unknown;
      try {
        parsed = JSON.parse(row.record);
      } catch {
        log(`deck ${name} skipped: stored record is not JSON`);
        continue;
      }
      const check = checkDeckRecord(parsed);
      if (!check.ok) {
        log(`deck ${name} skipped: ${describeProblems(check.problems)}`);
        continue;
      }
      const size = Buffer.byteLength(row.record);
      if (bytes + size > DECK_LIMITS.listBytes) {
        log(`deck ${name} skipped: the online decks would pass ${DECK_LIMITS.listBytes} bytes`);
        continue;
      }
      bytes += size;
      decks.push({ ...check.deck, isOnline: true });
    }
    return decks;
  }

  /** Refuses (and so rolls back) a write that leaves the whole list over its limit. */
  private checkListSize(): void {
    const { bytes } = this.db.prepare('SELECT COALESCE(SUM(LENGTH(CAST(record AS BLOB))), 0) AS bytes FROM decks').get() as {
      bytes: number;
    };
    if (bytes > DECK_LIMITS.listBytes) {
      throw new StoreError(
        `the online decks would take ${bytes} bytes, over the limit of ${DECK_LIMITS.listBytes}; nothing written`,
      );
    }
  }

  /** New keys go to the end; a key already stored gets the new record in its old place. */
  add(records: readonly DeckRecord[]): AddOutcome {
    return this.guard(() => {
      const outcome: AddOutcome = { added: [], updated: [] };
      const update = this.db.prepare('UPDATE decks SET record = ? WHERE key = ?');
      const insert = this.db.prepare(
        'INSERT INTO decks (key, position, record) VALUES (?, (SELECT COALESCE(MAX(position), 0) + 1 FROM decks), ?)',
      );
      this.db
        .transaction(() => {
          for (const record of records) {
            if (update.run(JSON.stringify(record), record.key).changes > 0) {
              outcome.updated.push(record.key);
            } else {
              insert.run(record.key, JSON.stringify(record));
              outcome.added.push(record.key);
            }
          }
          this.checkListSize();
        })
        .immediate();
      return outcome;
    });
  }

  replace(records: readonly DeckRecord[]): void {
    this.guard(() => {
      const insert = this.db.prepare('INSERT INTO decks (key, position, record) VALUES (?, ?, ?)');
      this.db
        .transaction(() => {
          this.db.prepare('DELETE FROM decks').run();
          records.forEach((record, index) => insert.run(record.key, index + 1, JSON.stringify(record)));
          this.checkListSize();
        })
        .immediate();
    });
  }

  /** Removes all the given keys or, when one is unknown, none; returns the unknown ones. */
  remove(keys: readonly string[]): { missing: string[] } {
    return this.guard(() => {
      const exists = this.db.prepare('SELECT 1 FROM decks WHERE key = ?');
      const del = this.db.prepare('DELETE FROM decks WHERE key = ?');
      let missing: string[] = [];
      this.db
        .transaction(() => {
          missing = keys.filter((key) => !exists.get(key));
          if (missing.length === 0) for (const key of keys) del.run(key);
        })
        .immediate();
      return { missing };
    });
  }

  close(): void {
    this.db.close();
  }
}
