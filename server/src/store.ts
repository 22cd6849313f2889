import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { checkDeckRecord, describeProblems, type DeckRecord } from '../../src/core/deckRules';

export type OnlineDeck = DeckRecord & { isOnline: true };

const SCHEMA = `
CREATE TABLE IF NOT EXISTS decks (
  key TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS decks_position ON decks (position);
`;

export interface AddOutcome {
  added: string[];
  updated: string[];
}

/**
 * The online decks in one SQLite file. The service reads it; the CLI writes it.
 * Every write is one transaction, so a reader never sees half a change.
 */
export class DeckStore {
  private readonly db: Database.Database;

  constructor(file: string) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    // WAL lets the service keep reading while the CLI writes.
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(SCHEMA);
  }

  /** Changes whenever another connection commits to the file. */
  dataVersion(): number {
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  keys(): string[] {
    return (this.db.prepare('SELECT key FROM decks ORDER BY position').all() as { key: string }[]).map((row) => row.key);
  }

  /**
   * The decks in their stored order, each checked again: a row edited by hand
   * into something invalid is left out and logged, never served.
   */
  list(log: (line: string) => void = console.warn): OnlineDeck[] {
    const rows = this.db.prepare('SELECT key, record FROM decks ORDER BY position').all() as {
      key: string;
      record: string;
    }[];
    const decks: OnlineDeck[] = [];
    for (const row of rows) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(row.record);
      } catch {
        log(`deck "${row.key}" skipped: stored record is not JSON`);
        continue;
      }
      const check = checkDeckRecord(parsed);
      if (!check.ok) {
        log(`deck "${row.key}" skipped: ${describeProblems(check.problems)}`);
        continue;
      }
      decks.push({ ...check.deck, isOnline: true });
    }
    return decks;
  }

  /** New keys go to the end; a key already stored gets the new record in its old place. */
  add(records: readonly DeckRecord[]): AddOutcome {
    const outcome: AddOutcome = { added: [], updated: [] };
    const exists = this.db.prepare('SELECT 1 FROM decks WHERE key = ?');
    const update = this.db.prepare('UPDATE decks SET record = ? WHERE key = ?');
    const insert = this.db.prepare(
      'INSERT INTO decks (key, position, record) VALUES (?, (SELECT COALESCE(MAX(position), 0) + 1 FROM decks), ?)',
    );
    this.db.transaction(() => {
      for (const record of records) {
        if (exists.get(record.key)) {
          update.run(JSON.stringify(record), record.key);
          outcome.updated.push(record.key);
        } else {
          insert.run(record.key, JSON.stringify(record));
          outcome.added.push(record.key);
        }
      }
    })();
    return outcome;
  }

  replace(records: readonly DeckRecord[]): void {
    const insert = this.db.prepare('INSERT INTO decks (key, position, record) VALUES (?, ?, ?)');
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM decks').run();
      records.forEach((record, index) => insert.run(record.key, index + 1, JSON.stringify(record)));
    })();
  }

  /** Removes all the given keys or, when one is unknown, none; returns the unknown ones. */
  remove(keys: readonly string[]): { missing: string[] } {
    const exists = this.db.prepare('SELECT 1 FROM decks WHERE key = ?');
    const del = this.db.prepare('DELETE FROM decks WHERE key = ?');
    let missing: string[] = [];
    this.db.transaction(() => {
      missing = keys.filter((key) => !exists.get(key));
      if (missing.length === 0) for (const key of keys) del.run(key);
    })();
    return { missing };
  }

  close(): void {
    this.db.close();
  }
}
