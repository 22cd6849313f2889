/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { DECK_LIMITS } from '../../src/core/deckRules';
import { DeckStore } from '../src/store';
import { deckRecord, runCli, tempDir, writeJson } from '../testing/harness';

// Sets the limit for every test here; several run the CLI many times in a row.
jest.setTimeout(60_000);

/**
 * One folder serves the whole file, so each test needs file and database names of its own.
 */
const dir = tempDir();

/**
 * Reads the database directly instead of through the CLI's `list`, so a check on what was written
 * does not depend on the command output. The keys come back in stored order, which the ordering
 * tests compare.
 */
function storedKeys(dbFile: string): string[] {
  const store = new DeckStore(dbFile);
  try {
    return store.list().map((deck) => deck.key);
  } finally {
    store.close();
  }
}

/**
 * Fills a database through the CLI's own `add` and returns its path. With no keys it returns the
 * path alone, so the command under test is the first to touch that file.
 */
async function seeded(name: string, keys: string[]): Promise<string> {
  const dbFile = path.join(dir, `${name}.db`);
  if (keys.length === 0) return dbFile;
  const result = await runCli(dbFile, [
    'add',
    writeJson(
      dir,
      `${name}-seed.json`,
      keys.map((key) => deckRecord(key)),
    ),
  ]);
  expect(result).toMatchObject({ code: 0 });
  return dbFile;
}

describe('add refuses a file with any bad record, and writes nothing', () => {
  // [what is wrong, the bad record, the field the error must name]
  const badRecords: [string, Record<string, unknown> | string, string][] = [
    ['key starts with a digit', deckRecord('9Lives'), 'key'],
    ['key holds a blank', deckRecord('Two Words'), 'key'],
    ['key is 65 long', deckRecord(`K${'x'.repeat(64)}`), 'key'],
    ['title is blank', deckRecord('Bad', { title: '  ' }), 'title'],
    ['category is not one of the twelve', deckRecord('Bad', { category: 'Cooking' }), 'category'],
    ['category differs in case', deckRecord('Bad', { category: 'video games' }), 'category'],
    ['description is missing', deckRecord('Bad', { description: undefined }), 'description'],
    ['cards is empty', deckRecord('Bad', { cards: [] }), 'cards'],
    ['a card is not text', deckRecord('Bad', { cards: ['One', 2] }), 'cards[1]'],
    ['a card is blank', deckRecord('Bad', { cards: ['One', ' '] }), 'cards[1]'],
    ['playType is unknown', deckRecord('Bad', { playType: 'mime' }), 'playType'],
    ['image is a file path', deckRecord('Bad', { image: 'assets/icons/x.png' }), 'image'],
    ['image uses another scheme', deckRecord('Bad', { image: 'javascript:alert(1)' }), 'image'],
    ['image is a data URL of no picture', deckRecord('Bad', { image: 'data:text/html,<b>x</b>' }), 'image'],
    ['dateAdded is in another order', deckRecord('Bad', { dateAdded: '2024-07-13' }), 'dateAdded'],
    ['dateAdded is no real day', deckRecord('Bad', { dateAdded: '02/30/2024' }), 'dateAdded'],
    ['isDebugDeck is a text', deckRecord('Bad', { isDebugDeck: 'yes' }), 'isDebugDeck'],
    ['a field name is misspelt', deckRecord('Bad', { isDebugdeck: true }), 'isDebugdeck'],
    ['title is 1 MB', deckRecord('Bad', { title: 't'.repeat(1024 * 1024) }), 'title'],
    ['a card is 1 MB', deckRecord('Bad', { cards: ['One', 'c'.repeat(1024 * 1024)] }), 'cards[1]'],
    ['the deck holds 100,000 cards', deckRecord('Bad', { cards: Array.from({ length: 100_000 }, (_, i) => `C${i}`) }), 'cards'],
    ['title holds an escape sequence', deckRecord('Bad', { title: '\u001b[2JGone' }), 'title'],
    ['description holds a NUL', deckRecord('Bad', { description: 'a\u0000b' }), 'description'],
    ['a card holds a bell', deckRecord('Bad', { cards: ['Ding\u0007'] }), 'cards[0]'],
    ['a card is only zero-width spaces', deckRecord('Bad', { cards: ['One', '\u200b\u200b'] }), 'cards[1]'],
    ['a card is only no-break spaces', deckRecord('Bad', { cards: ['\u00a0 \u00a0'] }), 'cards[0]'],
    ['the record is not an object', 'just text', '(record)'],
  ];

  // A refused file writes nothing, so every case can share one database. The
  // cases run concurrently, ahead of describe-level hooks, so it is made on demand.
  let shared: Promise<string> | undefined;
  // Keeps the promise, not its result. Cases that arrive while the seeding still runs wait on the
  // same run instead of starting another against the same file.
  const sharedDb = () => (shared ??= seeded('refusals', ['Kept']));

  // Each case puts a valid record ahead of the bad one. That shows the refusal covers the whole
  // file, since `Good` must not be stored, and that the error points at the right record. Records
  // are counted from 1 and cards from 0: a bad second card in the second record reads `record 2`
  // with field `cards[1]`.
  it.concurrent.each(badRecords)('%s', async (_what, bad, field) => {
    const dbFile = await sharedDb();
    // Concurrent cases share the folder, so a random name keeps one from overwriting another's
    // input.
    const file = writeJson(dir, `bad-${Math.random().toString(36).slice(2)}.json`, [deckRecord('Good'), bad]);

    const result = await runCli(dbFile, ['add', file]);

    expect(result.code).toBe(1);
    expect(result.stderr).toContain('refused, nothing written');
    expect(result.stderr).toContain(`record 2`);
    expect(result.stderr).toContain(`field "${field}"`);
    expect(result.stderr).not.toContain('record 1');
    expect(storedKeys(dbFile)).toEqual(['Kept']);
  });

  it.concurrent.each([
    ['text that is not JSON', '{"key": "Half"'],
    ['an empty list', '[]'],
  ])('refuses %s', async (_what, text) => {
    const dbFile = await sharedDb();
    const file = path.join(dir, `raw-${Math.random().toString(36).slice(2)}.json`);
    // Written as plain text because the first case is cut off and could not be produced by
    // serialising a value.
    fs.writeFileSync(file, text);
    const result = await runCli(dbFile, ['add', file]);
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(/^decks: /);
    expect(storedKeys(dbFile)).toEqual(['Kept']);
  });

  // These inputs fail before any JSON is looked at: 0xff and 0xfe never occur in UTF-8, and the
  // second file is a valid empty list in the wrong encoding. The message must name the encoding,
  // not the JSON.
  it.concurrent.each([
    ['bytes that are not UTF-8', Buffer.from([0x5b, 0x22, 0xff, 0xfe, 0x22, 0x5d]), /is not UTF-8 text; nothing written/],
    ['a UTF-16 file', Buffer.from('\ufeff[]', 'utf16le'), /is not UTF-8 text/],
  ])('refuses %s', async (_what, bytes, message) => {
    const dbFile = await sharedDb();
    const file = path.join(dir, `raw-${Math.random().toString(36).slice(2)}.json`);
    fs.writeFileSync(file, bytes);
    const result = await runCli(dbFile, ['add', file]);
    expect(result.code).toBe(1);
    expect(result.stderr).toMatch(message);
    // A single line rules out a stack trace after the message.
    expect(result.stderr.trim().split('\n')).toHaveLength(1);
    expect(storedKeys(dbFile)).toEqual(['Kept']);
  });

  it('reads a file that starts with a UTF-8 byte order mark', async () => {
    const dbFile = await seeded('bom', []);
    const file = path.join(dir, 'bom.json');
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be dropped before parsing. The
    // accented title shows that the rest is still decoded as UTF-8.
    fs.writeFileSync(file, `\ufeff${JSON.stringify([deckRecord('Marked', { title: 'Café' })])}`);
    const result = await runCli(dbFile, ['add', file]);
    expect(result).toMatchObject({ code: 0, stdout: expect.stringContaining('added 1') });
    const store = new DeckStore(dbFile);
    expect(store.list().map((deck) => deck.title)).toEqual(['Café']);
    store.close();
  });

  it('refuses a write that would take the whole list over its limit', async () => {
    const dbFile = await seeded('too-big', ['Small']);
    // Nine decks near the largest allowed, about 1 MB each.
    const card = (i: number) => `${i} `.padEnd(DECK_LIMITS.cardLength, 'x');
    // Every deck stays within the per-deck limits, with the card number at the front keeping its
    // cards distinct. Only the sum is too large: nine decks of about 1 MB pass 8388608 bytes,
    // which is 8 MiB.
    const big = Array.from({ length: 9 }, (_, n) =>
      deckRecord(`Big${n}`, { cards: Array.from({ length: DECK_LIMITS.cardCount }, (_, i) => card(i)) }),
    );
    // `replace` is tried too because it would drop `Small` and still be over the limit with the
    // new decks alone. Both must leave the stored list untouched.
    for (const command of ['add', 'replace']) {
      const result = await runCli(dbFile, [command, writeJson(dir, `too-big-${command}.json`, big)]);
      expect(result.code).toBe(1);
      expect(result.stderr).toMatch(
        /^decks: the online decks would take \d+ bytes, over the limit of 8388608; nothing written\n$/,
      );
      expect(storedKeys(dbFile)).toEqual(['Small']);
    }
  });

  it('refuses a key that repeats within the file', async () => {
    const dbFile = await seeded('repeat', []);
    // A key already in the database means an update, but the same key twice in one file is
    // refused, even though the two records here are identical.
    const result = await runCli(dbFile, ['add', writeJson(dir, 'repeat.json', [deckRecord('Same'), deckRecord('Same')])]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('record 2 (key "Same"): field "key" repeats record 1');
    expect(storedKeys(dbFile)).toEqual([]);
  });

  it('never echoes a control character of a file or an argument to the terminal', async () => {
    const dbFile = await seeded('echo', ['Kept']);
    // Covers the C0 controls, DEL and the C1 range, but leaves out tab and newline, which ordinary
    // output may contain. A newline taken from a file therefore needs the separate check after the
    // loop.
    const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/;
    const bad = writeJson(dir, 'echo.json', [
      deckRecord('\u001b[2JWipe\u0007'),
      deckRecord('Extra', { '\u009b31mfield': 1 }),
      deckRecord('Break\nrecord 9 (key "Forged"): all fine'),
    ]);
    const cases: [string[], string][] = [
      [['add', bad], 'key "\\u001b[2JWipe\\u0007"'],
      [['add', bad], 'field "\\u009b31mfield" is not a deck field'],
      [['add', bad], 'key "Break\\u000arecord 9'],
      [['remove', '\u001b]0;owned\u0007'], 'no online deck with key "\\u001b]0;owned\\u0007"'],
      [['\u001b[31mlist'], 'unknown command "\\u001b[31mlist"'],
    ];
    for (const [args, shown] of cases) {
      const { code, stderr } = await runCli(dbFile, args);
      // Compares all three facts as one object, so a failure shows the exit code, the control
      // check and the text match together.
      expect({ code, control: CONTROL.test(stderr), shown: stderr.includes(shown) }).toEqual({
        code: 1,
        control: false,
        shown: true,
      });
    }
    // A raw newline in the third key would begin a new line reading `record 9 (key "Forged")`,
    // which looks like a message of the CLI. The `m` flag makes the pattern test the start of
    // every line.
    expect((await runCli(dbFile, ['add', bad])).stderr).not.toMatch(/^ *record 9/m);
    expect(storedKeys(dbFile)).toEqual(['Kept']);
  });

  it('refuses a file that does not exist', async () => {
    const result = await runCli(path.join(dir, 'none.db'), ['add', path.join(dir, 'missing.json')]);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('cannot read');
  });
});

describe('writing decks', () => {
  it('adds new keys at the end and gives a stored key its new record in its old place', async () => {
    const dbFile = await seeded('order', ['One', 'Two']);
    // The new key comes before the known one in the file, so the order checked below cannot come
    // from the file: `One` keeps first place and `Three` goes after `Two`.
    const file = writeJson(dir, 'order-add.json', [deckRecord('Three'), deckRecord('One', { title: 'One, renamed' })]);
    const result = await runCli(dbFile, ['add', file]);
    expect(result.stdout).toContain('added 1, updated 1 (One)');

    const store = new DeckStore(dbFile);
    const decks = store.list();
    store.close();
    expect(decks.map((deck) => [deck.key, deck.title])).toEqual([
      ['One', 'One, renamed'],
      ['Two', 'Deck Two'],
      ['Three', 'Deck Three'],
    ]);
  });

  it('stores only the deck fields, whatever isOnline the file claims', async () => {
    const dbFile = await seeded('fields', []);
    // The file holds a bare record instead of a list, which `add` also accepts. Its `isOnline:
    // false` must come back as true, while `isDebugDeck` is kept.
    await runCli(dbFile, ['add', writeJson(dir, 'fields.json', deckRecord('Flagged', { isOnline: false, isDebugDeck: true }))]);
    const store = new DeckStore(dbFile);
    const [deck] = store.list();
    store.close();
    expect(deck).toEqual({ ...deckRecord('Flagged'), isDebugDeck: true, isOnline: true });
  });

  it('replaces the whole set in the order of the file, and an empty list clears it', async () => {
    const dbFile = await seeded('replace', ['Old1', 'Old2']);
    // The keys are given in reverse of their sorted order, so a list sorted by key would fail the
    // check.
    const replaced = await runCli(dbFile, ['replace', writeJson(dir, 'replace.json', [deckRecord('New2'), deckRecord('New1')])]);
    expect(replaced.code).toBe(0);
    expect(storedKeys(dbFile)).toEqual(['New2', 'New1']);

    // A refused `replace` must not have cleared the old set first.
    const refused = await runCli(dbFile, ['replace', writeJson(dir, 'replace-bad.json', [deckRecord('New3', { cards: [] })])]);
    expect(refused.code).toBe(1);
    expect(storedKeys(dbFile)).toEqual(['New2', 'New1']);

    // An empty list is a valid way to clear everything here, whereas `add` refuses one.
    await runCli(dbFile, ['replace', writeJson(dir, 'replace-empty.json', [])]);
    expect(storedKeys(dbFile)).toEqual([]);
  });

  it('removes several keys, or none when one of them is unknown', async () => {
    const dbFile = await seeded('remove', ['A1', 'B1', 'C1']);
    // The known key comes first, so removing keys one by one without undoing would already have
    // lost `A1` when `Nope` fails.
    const refused = await runCli(dbFile, ['remove', 'A1', 'Nope']);
    expect(refused.code).toBe(1);
    expect(refused.stderr).toContain('no online deck with key "Nope"; nothing removed');
    expect(storedKeys(dbFile)).toEqual(['A1', 'B1', 'C1']);

    const removed = await runCli(dbFile, ['remove', 'A1', 'C1']);
    expect(removed).toMatchObject({ code: 0, stdout: expect.stringContaining('removed 2') });
    expect(storedKeys(dbFile)).toEqual(['B1']);
  });

  it('lists the decks, and answers a wrong command with the usage and exit 1', async () => {
    const dbFile = await seeded('list', ['Listed']);
    const listed = await runCli(dbFile, ['list']);
    // The columns are separated by tabs: key, title, category, number of cards and play type. All
    // but the key come from the harness's default record.
    expect(listed.stdout).toContain('Listed\tDeck Listed\tCasual\t3 cards\tuseWords');
    expect(listed.stdout).toContain('1 online deck');

    const wrong = await runCli(dbFile, ['publish']);
    expect(wrong.code).toBe(1);
    // The usage text goes to stdout and the reason to stderr, so the two are checked apart.
    expect(wrong.stdout).toContain('Usage:');
    expect(wrong.stderr).toContain('unknown command "publish"');
  });
});
