/*
 * Exercises the keyed-entry hooks and `readNumber` over the real storage module, emptied before
 * each test: sharing between holders, separation of keys, and the parsing of stored values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNumberEntry, useStringEntry } from '../keyedEntries';
import { readNumber, storage } from '../storage';
import { useCachedStorage } from '../useCachedStorage';

beforeEach(() => storage.clearAll());

describe('keyed entries', () => {
  it('shares a new value with every holder and removes the key when given nothing', () => {
    // Both holders use the key `gamePlayCount` through subscriptions of their own, so a write by
    // one has to re-render the other.
    const { result } = renderHook(() => ({ a: useCachedStorage().gamePlayCountSection, b: useNumberEntry('gamePlayCount') }));
    expect(result.current.a[0]).toBeUndefined();
    act(() => result.current.a[1]((result.current.a[0] ?? 0) + 1));
    expect(result.current.b[0]).toBe(1);
    act(() => result.current.b[1](undefined));
    expect(storage.contains('gamePlayCount')).toBe(false);
    expect(result.current.a[0]).toBeUndefined();
  });

  it('keeps texts apart from other keys', () => {
    const { result } = renderHook(() => [useStringEntry('query'), useStringEntry('shuffleDeck')] as const);
    act(() => result.current[0][1]('naruto'));
    expect(result.current[0][0]).toBe('naruto');
    expect(result.current[1][0]).toBeUndefined();
  });

  it.each([
    ['a number', 5, 5],
    ['a number stored as text (web)', '7', 7],
    ['garbage text', 'seven', undefined],
    ['an empty text', '', undefined],
  ])('reads %s under a number key', (_name, stored, expected) => {
    storage.set('youShouldTry', stored as string | number);
    // `Number('')` is 0, so without the blank check in `readNumber` the empty text would read as
    // 0; 'seven' parses to NaN and fails the finite check.
    expect(readNumber('youShouldTry')).toBe(expected);
  });
});
