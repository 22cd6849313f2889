import fs from 'node:fs';

import { DeckStore, fileIdentity } from './store';

/**
 * The deck list of one database file, followed as it changes: writes of other
 * processes, and a file moved over the path (the open one would be served for
 * ever otherwise). Until a readable file is there, the last list stays.
 */
export class FileFollower {
  private readonly dbFile: string;
  private readonly log: (line: string) => void;
  private store: DeckStore | null;
  private seenVersion: number | null;
  private list: Buffer;
  // Last trouble with the file that was logged, so each is told once.
  private noted: string | null = null;

  /** Opens the file; throws (having closed it) when it cannot be served. */
  constructor(dbFile: string, log: (line: string) => void) {
    this.dbFile = dbFile;
    this.log = log;
    const store = new DeckStore(dbFile);
    try {
      this.seenVersion = store.dataVersion();
      this.list = Buffer.from(JSON.stringify(store.list(log)));
    } catch (error) {
      store.close();
      throw error;
    }
    this.store = store;
  }

  /** The JSON of the current list, one buffer shared by every send. */
  get value(): Buffer {
    return this.list;
  }

  /** Looks at the file once: the new list's JSON when it changed, else null. Never throws. */
  check(): Buffer | null {
    try {
      const changed = this.refresh();
      if (this.noted?.startsWith('check:')) this.noted = null;
      return changed;
    } catch (error) {
      // A busy or briefly locked file: try again on the next tick.
      const message = (error as Error).message;
      this.note(`check:${message}`, `change check failed: ${message}`);
      return null;
    }
  }

  close(): void {
    this.store?.close();
    this.store = null;
  }

  private note(what: string, line: string): void {
    if (this.noted === what) return;
    this.noted = what;
    this.log(line);
  }

  private refresh(): Buffer | null {
    this.follow();
    if (!this.store) return null;
    const version = this.store.dataVersion();
    if (version === this.seenVersion) return null;
    this.seenVersion = version;
    const next = Buffer.from(JSON.stringify(this.store.list(this.log)));
    if (next.equals(this.list)) return null;
    this.list = next;
    return next;
  }

  private follow(): void {
    const { dbFile } = this;
    const identity = fileIdentity(dbFile);
    if (this.store && identity === this.store.identity) {
      if (this.noted === 'gone') this.noted = null;
      return;
    }
    if (identity === null) {
      this.note('gone', `database ${dbFile} is gone; still serving the last list`);
      return;
    }
    let stamp = identity;
    try {
      const stat = fs.statSync(dbFile);
      stamp = `${identity}:${stat.size}:${stat.mtimeMs}`;
    } catch {
      // Gone again: the next tick tells.
    }
    if (!this.store && this.noted === stamp) return;
    // Closed before the new one opens: the old connection's close checkpoints
    // into the old file and removes the old write-ahead log beside the path.
    this.close();
    try {
      this.store = new DeckStore(dbFile, { create: false });
    } catch (error) {
      this.note(
        stamp,
        `database ${dbFile} was replaced by one that cannot be served: ${(error as Error).message}; still serving the last list`,
      );
      return;
    }
    this.noted = null;
    this.seenVersion = null;
    this.log(`database ${dbFile} was replaced; serving the new file`);
  }
}
