/** @jest-environment node */
import Database from 'better-sqlite3';
import path from 'node:path';

import { DeckStore } from '../src/store';
import { deckRecord, tempDir } from '../testing/harness';
import { checkDeckRecord } from '../../src/core/deckRules';

describe('DeckStore', () => {
  it('never serves a row that was edited by hand into something invalid, and says why', () => {
    const file = path.join(tempDir(), 'hand-edited.db');
    const store = new DeckStore(file);
    const good = checkDeckRecord(deckRecord('Good'));
    if (!good.ok) throw new Error('fixture is invalid');
    store.add([good.deck]);

    // Another process writing past the CLI.
    const raw = new Database(file);
    const insert = raw.prepare('INSERT INTO decks (key, position, record) VALUES (?, ?, ?)');
    insert.run('Broken', 2, '{"key": "Broken",');
    insert.run('NoCards', 3, JSON.stringify(deckRecord('NoCards', { cards: [] })));
    raw.close();

    const log: string[] = [];
    expect(store.list((line) => log.push(line)).map((deck) => deck.key)).toEqual(['Good']);
    expect(log).toEqual([
      'deck "Broken" skipped: stored record is not JSON',
      'deck "NoCards" skipped: field "cards" must be a non-empty list of texts',
    ]);
    store.close();
  });
});
