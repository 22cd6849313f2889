/** @jest-environment node */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DeckStore } from '../src/store';
import { deckRecord, tempDir } from '../testing/harness';
import { checkDeckRecord, DECK_LIMITS } from '../../src/core/deckRules';

describe('DeckStore', () => {
  it('never serves a row that was edited by hand into something invalid, and says why', () => {
    const file = path.join(tempDir(), 'hand-edited.db');
    // Opened before the raw connection, because the rows inserted below need the decks table to
    // exist.
    const store = new DeckStore(file);
    const good = checkDeckRecord(deckRecord('Good'));
    // Narrows the type so that good.deck can be read, and stops with a clear message if the
    // fixture no longer meets the rules.
    if (!good.ok) throw new Error('fixture is invalid');
    store.add([good.deck]);

    // Another process writing past the CLI.
    const raw = new Database(file);
    const insert = raw.prepare('INSERT INTO decks (key, position, record) VALUES (?, ?, ?)');
    // The JSON is cut off after the comma, so it fails in the parser, while the next row parses
    // and fails the deck rules.
    insert.run('Broken', 2, '{"key": "Broken",');
    insert.run('NoCards', 3, JSON.stringify(deckRecord('NoCards', { cards: [] })));
    // Written before control characters were refused: never printed or served raw.
    insert.run('Bell\u0007', 4, JSON.stringify(deckRecord('Escaped', { title: '\u001b[2J' })));
    raw.close();

    const log: string[] = [];
    // Bad rows are reported through the callback instead of thrown, so one of them cannot hide the
    // good deck. The last row's record calls itself 'Escaped', yet the log must name the key
    // column, with the control character written out as an escape.
    expect(store.list((line) => log.push(line)).map((deck) => deck.key)).toEqual(['Good']);
    expect(log).toEqual([
      'deck "Broken" skipped: stored record is not JSON',
      'deck "NoCards" skipped: field "cards" must be a non-empty list of texts',
      'deck "Bell\\u0007" skipped: field "title" must not hold control characters',
    ]);
    store.close();
  });

  it('serves decks in order up to the size of the whole list, and logs the ones left out', () => {
    const file = path.join(tempDir(), 'oversized.db');
    const store = new DeckStore(file);
    // Written past the CLI, which would refuse the third.
    const raw = new Database(file);
    const insert = raw.prepare('INSERT INTO decks (key, position, record) VALUES (?, ?, ?)');
    // Each deck has as many cards as allowed, each as long as allowed, so it is valid alone and
    // only the total can rule it out.
    const cards = Array.from({ length: DECK_LIMITS.cardCount }, (_, i) => `${i} `.padEnd(DECK_LIMITS.cardLength, 'x'));
    const keys = Array.from({ length: 9 }, (_, n) => `Big${n}`);
    // Positions count from 1: Big0 is at 1, Big8 at 9 and Small, inserted next, at 10.
    keys.forEach((key, n) => insert.run(key, n + 1, JSON.stringify(deckRecord(key, { cards }))));
    insert.run('Small', 10, JSON.stringify(deckRecord('Small')));
    raw.close();

    const log: string[] = [];
    // About 1 MB each: eight fit, the ninth does not, the small one after it does.
    expect(store.list((line) => log.push(line)).map((deck) => deck.key)).toEqual([...keys.slice(0, 8), 'Small']);
    // Exactly one line: a deck that does not fit is passed over, and the list goes on with the
    // decks after it.
    expect(log).toEqual([`deck "Big8" skipped: the online decks would pass ${DECK_LIMITS.listBytes} bytes`]);
    store.close();
  });
});
