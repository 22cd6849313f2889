/** @jest-environment node */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { DeckStore } from '../src/store';
import { deckRecord, freePort, runCli, serviceThatFails, tempDir, writeJson } from '../testing/harness';

// The concurrent tests below start up to sixty CLI runs at once, which needs far more than Jest's
// default limit.
jest.setTimeout(120_000);

const dir = tempDir();

function storedKeys(dbFile: string): string[] {
  // Opened with `create: false`, so that reading back does not itself make a database where a
  // command failed to leave one.
  const store = new DeckStore(dbFile, { create: false });
  try {
    return store.list().map((deck) => deck.key);
  } finally {
    store.close();
  }
}

/** The CLI's whole answer: exit code and one line on stderr. */
function expectOneLineRefusal(result: { code: number; stderr: string }, message: RegExp) {
  expect(result.code).toBe(1);
  // Allows a single newline, at the very end, so an extra line of any kind fails the match.
  expect(result.stderr).toMatch(/^decks: [^\n]*\n$/);
  expect(result.stderr).toMatch(message);
}

describe('a database that is not there, damaged or foreign', () => {
  // Each row is spread into `args` and becomes the command line, so `remove` gets its key as well.
  it.each([['list'], ['remove', 'Some']])('%s on a path that does not exist says so and creates nothing', async (...args) => {
    const missing = path.join(dir, 'misspelt', 'decks.db');
    const result = await runCli(missing, args);
    expectOneLineRefusal(result, /no database at .*misspelt.*decks\.db; nothing created/);
    // Checks the parent folder, not just the file: creating the folder alone would already break
    // the promise of "nothing created".
    expect(fs.existsSync(path.dirname(missing))).toBe(false);
  });

  // [what, how to make the file, message]
  const files: [string, (file: string) => void, RegExp][] = [
    ['a text file', (file) => fs.writeFileSync(file, 'these are not the decks\n'.repeat(200)), /is not a database/],
    [
      'a database damaged past its header',
      (file) => {
        const store = new DeckStore(file);
        store.close();
        const bytes = fs.readFileSync(file);
        bytes.fill(0x55, 100);
        fs.writeFileSync(file, bytes);
      },
      /is (damaged|not a database)/,
    ],
    [
      'a database in rollback-journal mode damaged past its first page',
      (file) => {
        // Written as another SQLite tool would leave it: the default journal,
        // the tables on the first page intact, the rows behind it garbled.
        const db = new Database(file);
        db.exec('CREATE TABLE decks (key TEXT PRIMARY KEY, position INTEGER NOT NULL, record TEXT NOT NULL)');
        const insert = db.prepare('INSERT INTO decks VALUES (?, ?, ?)');
        for (let i = 1; i <= 40; i += 1) insert.run(`D${i}`, i, JSON.stringify(deckRecord(`D${i}`)));
        db.close();
        const bytes = fs.readFileSync(file);
        const pageSize = bytes.readUInt16BE(16);
        bytes.fill(0x55, pageSize);
        fs.writeFileSync(file, bytes);
      },
      /is damaged/,
    ],
    [
      "another program's database",
      (file) => {
        const db = new Database(file);
        db.exec('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)');
        db.close();
      },
      /is not a deck database: it holds other tables/,
    ],
    [
      'a decks table of another shape',
      (file) => {
        const db = new Database(file);
        db.exec('CREATE TABLE decks (name TEXT)');
        db.close();
      },
      /is not a deck database: its "decks" table has other columns/,
    ],
  ];

  it.each(files)(
    '%s gets one line from every command and from the service, and is left as it was',
    async (what, make, message) => {
      const file = path.join(dir, `${what.replace(/\W+/g, '-')}.db`);
      make(file);
      const before = fs.readFileSync(file);
      const deckFile = writeJson(dir, 'one.json', deckRecord('One'));
      for (const args of [['list'], ['add', deckFile], ['replace', deckFile], ['remove', 'One']]) {
        expectOneLineRefusal(await runCli(file, args), message);
      }
      const service = await serviceThatFails(file, await freePort());
      expect(service.code).toBe(1);
      expect(service.stderr).toMatch(message);
      expect(fs.readFileSync(file).equals(before)).toBe(true);
      expect(fs.readdirSync(path.dirname(file)).filter((name) => name.startsWith(path.basename(file)))).toEqual([
        path.basename(file),
      ]);
    },
  );
});

describe('writers at the same time', () => {
  it('eight adds of 500 decks each, started at once, all land', async () => {
    const dbFile = path.join(dir, 'eight-adds.db');
    const files = Array.from({ length: 8 }, (_, run) =>
      writeJson(
        dir,
        `batch-${run}.json`,
        Array.from({ length: 500 }, (_, i) => deckRecord(`R${run}D${i}`)),
      ),
    );
    const results = await Promise.all(files.map((file) => runCli(dbFile, ['add', file])));
    for (const result of results) expect(result).toMatchObject({ code: 0, stderr: '', stdout: 'added 500, updated 0\n' });
    // Each run uses its own keys, from `R0D0` to `R7D499`, so a lost batch or record leaves the
    // set smaller than 8 × 500 = 4000.
    expect(new Set(storedKeys(dbFile)).size).toBe(4000);
  });

  it('sixty removes, started at once, all land', async () => {
    const dbFile = path.join(dir, 'sixty-removes.db');
    // The extra key `Stays` shows that each remove takes out its own deck and does not write back
    // or clear the rest.
    const keys = Array.from({ length: 60 }, (_, i) => `Gone${i}`);
    expect(
      (
        await runCli(dbFile, [
          'add',
          writeJson(
            dir,
            'sixty.json',
            [...keys, 'Stays'].map((key) => deckRecord(key)),
          ),
        ])
      ).code,
    ).toBe(0);
    const results = await Promise.all(keys.map((key) => runCli(dbFile, ['remove', key])));
    for (const result of results) expect(result).toMatchObject({ code: 0, stderr: '', stdout: 'removed 1\n' });
    expect(storedKeys(dbFile)).toEqual(['Stays']);
  });

  it('a writer that cannot get the lock in time says so in one line and writes nothing', async () => {
    const dbFile = path.join(dir, 'held.db');
    expect((await runCli(dbFile, ['add', writeJson(dir, 'held-seed.json', deckRecord('Before'))])).code).toBe(0);
    const holder = new Database(dbFile);
    // `BEGIN IMMEDIATE` takes SQLite's write lock at once. A plain `BEGIN` would take none until
    // its first statement, and the CLI's write would go through.
    holder.exec('BEGIN IMMEDIATE');
    try {
      const result = await runCli(dbFile, ['add', writeJson(dir, 'held.json', deckRecord('After'))]);
      expectOneLineRefusal(result, /is busy: another writer held it too long; nothing written/);
    } finally {
      // Frees the lock even when an expectation fails, before the keys are read back below.
      holder.exec('ROLLBACK');
      holder.close();
    }
    expect(storedKeys(dbFile)).toEqual(['Before']);
  });
});
