/*
 * Holds the browser's clock at 1000 ms, so each key time gives an exact age.
 */
import { sinceKey } from '../keyClock.web';

describe('sinceKey (web)', () => {
  let now = 1000;
  beforeEach(() => jest.spyOn(performance, 'now').mockImplementation(() => now));
  afterEach(() => jest.restoreAllMocks());

  // With the default limit of 250, the key at 700 is 300 ms old and counts as none; 1010 would
  // give -10.
  it.each([
    ['a key 40 ms ago', 960, 40],
    ['no key (a paste)', undefined, 0],
    ['a key time that is not a number', Number.NaN, 0],
    ['a key from an earlier change', 700, 0],
    ['a key time ahead of the clock', 1010, 0],
  ])('%s', (_label, keyTime, since) => {
    now = 1000;
    expect(sinceKey(keyTime)).toBe(since);
  });
});
