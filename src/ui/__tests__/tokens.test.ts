/*
 * Checks how tokens turn into values and that bad input is logged and replaced by "transparent" or
 * 0 instead of throwing. The console warning is spied on for the whole run and its calls are
 * cleared after each test, so counts concern one test alone. The last suite looks for values that
 * appear twice within a table.
 */
import { motion } from '../motion';
import { palette } from '../palette';
import { color, isColorToken, size, sizes, space, type ColorToken } from '../tokens';

// Bad input is logged: the tests read the warnings instead of printing them.
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
// Clearing forgets the calls but keeps the warnings silent; only the restore at the end brings
// back the real console.
afterEach(() => warn.mockClear());
afterAll(() => warn.mockRestore());

describe('a misspelt token', () => {
  it('fails the type check, and at run time is logged and drawn as nothing or 0', () => {
    // @ts-expect-error a typo in a colour token
    expect(color('$blue3Drak')).toBe('transparent');
    // @ts-expect-error a colour by its CSS name is not a token
    expect(color('white')).toBe('transparent');
    // @ts-expect-error "$16" is the one name for 224
    expect(size('$17')).toBe(0);
    // @ts-expect-error a number written as text is not a size
    expect(size('12')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(4);
  });
});

describe('color', () => {
  it.each([
    ['$white', '#FFFFFF'],
    ['$black', '#000000'],
    ['$surface', '#1C1C1E'],
    ['$gray8Dark', palette.gray8Dark],
  ] as [ColorToken, string][])('%s is %s', (token, value) => {
    expect(color(token)).toBe(value);
  });

  // "$toString" is there because every plain object inherits that name; only the palette's own
  // keys may count.
  it.each(['$blue10', '$toString', '#373737', '', undefined])(
    'logs %p and draws nothing rather than a broken colour',
    (value) => {
      expect(color(value as ColorToken)).toBe('transparent');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a colour token'));
    },
  );

  it.each([
    ['$red10Light', true],
    ['$hasOwnProperty', false],
    ['red10Light', false],
    ['#D2042D', false],
    [42, false],
  ])('isColorToken(%p) is %s', (value, expected) => {
    expect(isColorToken(value)).toBe(expected);
  });
});

describe('size', () => {
  it.each([
    ['$4', 44],
    ['$14', 184],
    ['$0', 0],
    [0, 0],
    [12.5, 12.5],
  ] as [Parameters<typeof size>[0], number][])('%p is %d', (value, expected) => {
    expect(size(value)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // -4 is a finite number but still refused, as sizes start at 0.
  it.each([undefined, null, NaN, Infinity, -Infinity, -4, '$', 'abc', '$toString'])(
    'logs %p and counts it as 0, never NaN',
    (value) => {
      expect(size(value as never)).toBe(0);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a size'));
    },
  );
});

describe('one name per value', () => {
  // Colours are lower-cased so that #FFFFFF and #ffffff count as equal; presets are objects,
  // compared by their JSON text.
  it.each([
    ['colours', Object.entries(palette).map(([name, value]) => [name, value.toLowerCase()])],
    ['sizes', Object.entries(sizes)],
    ['spaces', Object.entries(space)],
    ['motion presets', Object.entries(motion).map(([name, preset]) => [name, JSON.stringify(preset)])],
  ])('no two %s share a value', (_kind, entries) => {
    const names = new Map<unknown, string[]>();
    // Groups names by value, so a failure prints the clashing names, such as ['$16', '$17'] if
    // both were 224.
    for (const [name, value] of entries) names.set(value, [...(names.get(value) ?? []), String(name)]);
    expect([...names.values()].filter((group) => group.length > 1)).toEqual([]);
  });
});
