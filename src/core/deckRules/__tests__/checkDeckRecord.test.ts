/*
 * Runs one table of deck records through `checkDeckRecord` and through `readOnlineDecks`, so the
 * rule check and the app's reader cannot drift apart unnoticed. Most rows change a single field of
 * a valid base record and name the fields that must be refused; an empty list means the record
 * passes. The later tests cover what the table can't show: the message text, which fields survive,
 * and that the rules agree with the app's own categories and play types.
 */
import { readOnlineDecks } from '@/backend/validateDeck';
// Just these modules, not the whole catalogue with every built-in deck.
import { categories } from '@/core/deckModel';
import { playTypes } from '@/core/constants/playTypes';
import { checkDeckRecord, DECK_LIMITS, isBlank } from '..';

/**
 * Must stay valid in every field, since the rows built on it expect no problems beyond the one
 * they introduce. The cards show that accents, emoji and a trailing no-break space are allowed.
 */
const good = {
  key: 'Good1',
  title: 'Good',
  category: 'Sports',
  description: '',
  cards: ['A card', 'Ends in a no-break space\u00a0', 'Café ☕ 🎉'],
  playType: 'dance',
  image: 'https://cdn.example.com/decks/good.png?v=2',
};

/**
 * Numbers the texts from 0, so `many(3)` gives Card 0, Card 1 and Card 2, all different.
 */
const many = (count: number, text = 'Card') => Array.from({ length: count }, (_, i) => `${text} ${i}`);

// [what, record, the fields refused (none: accepted)]
const records: [string, unknown, string[]][] = [
  ['a full record', good, []],
  ['a data:image picture', { ...good, image: 'data:image/svg+xml;utf8,<svg/>' }, []],
  ['a picture on a port', { ...good, image: 'http://127.0.0.1:8080/a.png' }, []],
  ['a picture on an IPv6 host', { ...good, image: 'http://[::1]/a.png' }, []],
  ['a date and a debug flag', { ...good, dateAdded: '02/29/2024', isDebugDeck: false }, []],
  ['a 64-character key', { ...good, key: `K${'1'.repeat(63)}` }, []],
  ['a 65-character key', { ...good, key: `K${'1'.repeat(64)}` }, ['key']],
  ['a key with a dash', { ...good, key: 'Good-1' }, ['key']],
  ['a key starting with a digit', { ...good, key: '1Good' }, ['key']],
  ['an empty title', { ...good, title: '' }, ['title']],
  ['an unknown category', { ...good, category: 'All' }, ['category']],
  ['a description that is not text', { ...good, description: 3 }, ['description']],
  ['no cards', { ...good, cards: [] }, ['cards']],
  ['cards that are not a list', { ...good, cards: 'A card' }, ['cards']],
  ['a blank card', { ...good, cards: ['A', '   '] }, ['cards[1]']],
  ['an unknown play type', { ...good, playType: 'Sing' }, ['playType']],
  ['a picture without a host', { ...good, image: 'https:///a.png' }, ['image']],
  ['a picture address with a blank', { ...good, image: 'https://a.com/my deck.png' }, ['image']],
  ['a relative picture', { ...good, image: '/icons/a.png' }, ['image']],
  ['a non-picture data URL', { ...good, image: 'data:text/plain,hello' }, ['image']],
  ['a bundled picture', { ...good, image: 12 }, ['image']],
  ['a day that does not exist', { ...good, dateAdded: '13/01/2024' }, ['dateAdded']],
  ['a date with one-digit parts', { ...good, dateAdded: '7/4/2024' }, ['dateAdded']],
  ['a debug flag as text', { ...good, isDebugDeck: 'false' }, ['isDebugDeck']],
  ['a list instead of a record', [good], ['(record)']],
  ['nothing', null, ['(record)']],
  ['several faults at once', { ...good, title: 7, cards: [], playType: null }, ['title', 'cards', 'playType']],

  // Limits: the largest allowed passes, one more is refused.
  ['a title at the limit', { ...good, title: 't'.repeat(DECK_LIMITS.titleLength) }, []],
  ['a title over the limit', { ...good, title: 't'.repeat(DECK_LIMITS.titleLength + 1) }, ['title']],
  ['a 1 MB title', { ...good, title: 't'.repeat(1024 * 1024) }, ['title']],
  ['a description over the limit', { ...good, description: 'd'.repeat(DECK_LIMITS.descriptionLength + 1) }, ['description']],
  ['a card at the limit', { ...good, cards: ['c'.repeat(DECK_LIMITS.cardLength)] }, []],
  ['a 1 MB card', { ...good, cards: ['One', 'c'.repeat(1024 * 1024)] }, ['cards[1]']],
  ['as many cards as allowed', { ...good, cards: many(DECK_LIMITS.cardCount) }, []],
  ['a 100,000-card deck', { ...good, cards: many(100_000) }, ['cards']],
  ['a picture over the limit', { ...good, image: `data:image/png;base64,${'A'.repeat(DECK_LIMITS.imageLength)}` }, ['image']],

  // Control characters would reach a terminal or a screen raw.
  ['a NUL in the title', { ...good, title: 'Bad\u0000title' }, ['title']],
  ['a bell in the description', { ...good, description: 'Ding\u0007' }, ['description']],
  ['an escape sequence in a card', { ...good, cards: ['One', '\u001b[31mRed\u001b[0m'] }, ['cards[1]']],
  ['a newline in a card', { ...good, cards: ['Two\nlines'] }, ['cards[0]']],
  ['a C1 control in a card', { ...good, cards: ['Next\u0085line'] }, ['cards[0]']],
  ['a control in the picture address', { ...good, image: 'https://a.com/\u0000.png' }, ['image']],

  // Text that draws nothing is blank.
  ['a card of zero-width spaces', { ...good, cards: ['One', '\u200b\u200b'] }, ['cards[1]']],
  ['a card of no-break spaces', { ...good, cards: ['\u00a0\u00a0'] }, ['cards[0]']],
  ['a card of a byte order mark and a joiner', { ...good, cards: ['\ufeff\u200d'] }, ['cards[0]']],
  ['a title of invisible characters', { ...good, title: '\u2060\u200b\u3000' }, ['title']],
  ['a card with a zero-width space beside a word', { ...good, cards: ['\u200bWord'] }, []],
];

describe('one deck record check for the service and the app', () => {
  // A faulty card is named by its zero-based index, as in `cards[1]`, while a fault of the list
  // itself is plain `cards`. So the 100,000-card deck must yield one problem, not one for each
  // card.
  it.each(records)('%s', (_what, record, refused) => {
    const check = checkDeckRecord(record);
    // The comparison is exact, so the order of the problems counts and an extra one fails the row.
    // The row with several faults expects title, cards, playType, which is the order of the fields
    // in a deck.
    expect(check.ok ? [] : check.problems.map((problem) => problem.field)).toEqual(refused);
    // The app reads the service's answers through the same check.
    expect(readOnlineDecks([record], () => {})).toHaveLength(refused.length > 0 ? 0 : 1);
  });

  // One card over the limit, 2,001 in all, must be refused with the limit written out in the
  // message.
  it('names the limit it enforces', () => {
    const check = checkDeckRecord({ ...good, cards: many(DECK_LIMITS.cardCount + 1) });
    expect(check.ok ? '' : check.problems[0].message).toBe('must hold at most 2,000 cards');
  });

  // `isOnline` is neither kept nor reported as unknown: a record cannot set it, and
  // `readOnlineDecks` adds it itself. Only `extra` is reported.
  it('keeps only the deck fields, in their order, and reports the others', () => {
    const check = checkDeckRecord({ isOnline: true, extra: 1, ...good, isDebugDeck: true });
    expect(check).toEqual({ ok: true, deck: { ...good, isDebugDeck: true }, unknownFields: ['extra'] });
    // `toEqual` ignores the order of keys, so the order needs its own check. The input begins with
    // `isOnline` and `extra`, yet the deck must run from `key` to `image`, then `isDebugDeck`.
    if (check.ok) expect(Object.keys(check.deck)).toEqual([...Object.keys(good), 'isDebugDeck']);
  });

  // Guards against a category or play type being added to the app but not to the rules, which
  // would make valid decks disappear from the online list.
  it('takes every category and play type of the app, and no other', () => {
    const taken = (over: object) => checkDeckRecord({ ...good, ...over }).ok;
    // Collecting the refused values, rather than asking for a plain true, makes a failure name the
    // ones the rules lack.
    expect(categories.filter((category) => !taken({ category }))).toEqual([]);
    expect(Object.keys(playTypes).filter((playType) => !taken({ playType }))).toEqual([]);
    expect(taken({ playType: 'mime' })).toBe(false);
  });
});

describe('text helpers', () => {
  // The third row is made up of characters that draw nothing, such as a soft hyphen and direction
  // marks, though trimming whitespace would leave them in. One visible character is enough to make
  // a text not blank, as the full stop after a zero-width space shows.
  it.each([
    ['', true],
    [' \t', true],
    ['\u00ad\u034f\u180e\u200e\u202e\u2800\u3164\ufe0f', true],
    ['a', false],
    ['\u200b.', false],
  ])('isBlank(%j) is %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
