/*
 * Checks the pure steps behind the deck list: merging group lists by key, putting online decks
 * before built-in ones, and the random helpers that order or pick decks. The decks are small
 * made-up records, so no real catalogue is loaded.
 */
import { buildDeckList, mergeDeckGroups } from '../merge';
import { getRandomItem, shuffleArray } from '@/core/helpers/random';
import { Category, type Deck } from '@/core/deckModel';

const deck = (key: string, extra: Partial<Deck> = {}): Deck => ({
  key,
  title: key,
  category: Category.Casual,
  description: '',
  cards: ['a'],
  playType: 'useWords',
  image: 'pic',
  ...extra,
});

describe('merging group lists', () => {
  it('keeps the later group record for a key two groups share', () => {
    const early = deck('LOTR', { category: Category.Books });
    const late = deck('LOTR', { category: Category.Movies });
    const merged = mergeDeckGroups([{ LOTR: early, A: deck('A') }, { B: deck('B') }, { LOTR: late }]);
    // LOTR stays first although its record came last: assigning to an existing key replaces the
    // value but keeps the key's place.
    expect(Object.keys(merged)).toEqual(['LOTR', 'A', 'B']);
    expect(merged.LOTR).toBe(late);
  });
});

describe('deck list', () => {
  const builtIn = [deck('Built1'), deck('Built2')];
  const plain = deck('Online', { isOnline: true });
  const debug = deck('Debug', { isOnline: true, isDebugDeck: true });

  it.each([
    ['no result yet', undefined, false, ['Built1', 'Built2']],
    ['debug deck hidden', [debug, plain], false, ['Online', 'Built1', 'Built2']],
    ['debug deck shown in dev mode, query order kept', [debug, plain], true, ['Debug', 'Online', 'Built1', 'Built2']],
    ['empty result', [], false, ['Built1', 'Built2']],
  ])('%s', (_name, online, devMode, keys) => {
    // No result yet and an empty result both leave just the built-in decks.
    expect(buildDeckList(online as Deck[] | undefined, devMode as boolean, builtIn).map((d) => d.key)).toEqual(keys);
  });
});

describe('random helpers', () => {
  it('shuffles in place and keeps every element', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    // The default sort compares elements as text, which is right here only because every number
    // has one digit.
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([[[]], [[42]]])('leaves %j unchanged', (list: number[]) => {
    const copy = [...list];
    expect(shuffleArray(list)).toEqual(copy);
  });

  it('draws the last position when r approaches 1, and every order is reachable', () => {
    // 0.999999 times 3 is 2.999997, which floors to 2, the last index.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(getRandomItem(['a', 'b', 'c'])).toBe('c');
    // The real generator must be back before the loop, or every shuffle would draw the same
    // numbers and give one order.
    spy.mockRestore();
    const seen = new Set<string>();
    // Three items have 6 orders; if all are equally likely, 400 shuffles miss one with a chance of
    // about 1 in 10^31.
    for (let i = 0; i < 400; i += 1) seen.add(shuffleArray(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });

  it('gives nothing for an empty list', () => {
    expect(getRandomItem([])).toBeUndefined();
    expect(getRandomItem(['only'])).toBe('only');
  });
});
