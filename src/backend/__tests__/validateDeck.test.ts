/*
 * Holds the service's deck check and the app's own check to the same rules. Each sample record
 * goes through both, and the verdict and the reported fields must match. A rule changed on one
 * side alone fails here, before the service can store decks that the app drops. The lists of
 * categories and play types are compared as well.
 */
import { checkDeckRecord, DECK_CATEGORIES, PLAY_TYPES } from '../../../server/src/validate';
// Just these modules, not the whole catalogue with every built-in deck.
import { categories } from '../../core/catalogue/categories';
import { playTypes } from '../../core/constants/playTypes';
import { deckProblems, ONLINE_DECK_CATEGORIES } from '../validateDeck';

/**
 * The valid base: the cases spread it and override fields, so a refusal points at what was
 * changed. The second card ends in a no-break space on purpose, as text like that must pass both
 * checks.
 */
const good = {
  key: 'Good1',
  title: 'Good',
  category: 'Sports',
  description: '',
  cards: ['A card', 'Ends in a no-break space\u00a0'],
  playType: 'dance',
  image: 'https://cdn.example.com/decks/good.png?v=2',
};

// [what, record, accepted]: the service and the app must agree on each.
const records: [string, unknown, boolean][] = [
  ['a full record', good, true],
  ['a data:image picture', { ...good, image: 'data:image/svg+xml;utf8,<svg/>' }, true],
  ['a picture on a port', { ...good, image: 'http://127.0.0.1:8080/a.png' }, true],
  ['a picture on an IPv6 host', { ...good, image: 'http://[::1]/a.png' }, true],
  ['a date and a debug flag', { ...good, dateAdded: '02/29/2024', isDebugDeck: false }, true],
  ['a 64-character key', { ...good, key: `K${'1'.repeat(63)}` }, true],
  ['a 65-character key', { ...good, key: `K${'1'.repeat(64)}` }, false],
  ['a key with a dash', { ...good, key: 'Good-1' }, false],
  ['a key starting with a digit', { ...good, key: '1Good' }, false],
  ['an empty title', { ...good, title: '' }, false],
  ['an unknown category', { ...good, category: 'All' }, false],
  ['a description that is not text', { ...good, description: 3 }, false],
  ['no cards', { ...good, cards: [] }, false],
  ['cards that are not a list', { ...good, cards: 'A card' }, false],
  ['a blank card', { ...good, cards: ['A', '   '] }, false],
  ['an unknown play type', { ...good, playType: 'Sing' }, false],
  ['a picture without a host', { ...good, image: 'https:///a.png' }, false],
  ['a picture address with a blank', { ...good, image: 'https://a.com/my deck.png' }, false],
  ['a relative picture', { ...good, image: '/icons/a.png' }, false],
  ['a non-picture data URL', { ...good, image: 'data:text/plain,hello' }, false],
  ['a bundled picture', { ...good, image: 12 }, false],
  ['a day that does not exist', { ...good, dateAdded: '13/01/2024' }, false],
  ['a date with one-digit parts', { ...good, dateAdded: '7/4/2024' }, false],
  ['a debug flag as text', { ...good, isDebugDeck: 'false' }, false],
  ['a list instead of a record', [good], false],
  ['nothing', null, false],
];

describe('the app checks online decks exactly as the service does', () => {
  // The cases sit on both sides of a limit where there is one: K plus 63 digits makes a
  // 64-character key and passes, one digit more fails. 02/29/2024 passes because 2024 is a leap
  // year, while 13/01/2024 has no such month.
  it.each(records)('%s', (_what, record, accepted) => {
    const service = checkDeckRecord(record);
    const app = deckProblems(record);
    expect(service.ok).toBe(accepted);
    // The two checks report differently: the service returns an `ok` flag, the app a list of
    // problems that is empty for a good record.
    expect(app.length === 0).toBe(accepted);
    const serviceFields = service.ok ? [] : service.problems.map((problem) => problem.field);
    // Compares the fields in order, so both sides must also find the same problems in the same
    // sequence. The message texts may differ.
    expect(app.map((problem) => problem.field)).toEqual(serviceFields);
  });

  it('both know the twelve categories and four play types of the app', () => {
    // Categories must match in order too; play types are sorted first, so only their set counts.
    expect([...DECK_CATEGORIES]).toEqual(categories);
    expect([...ONLINE_DECK_CATEGORIES]).toEqual(categories);
    expect([...PLAY_TYPES].sort()).toEqual(Object.keys(playTypes).sort());
  });
});
