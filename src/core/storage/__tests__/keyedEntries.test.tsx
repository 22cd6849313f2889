/*
 * Checks that the entry hooks and the plain readers agree over one shared key-value store. A
 * hook's setter writes to the store, which notifies its listeners, so another holder of the same
 * key shows the new value. Other cases put raw values of the wrong form straight into the store
 * and expect them to be mended or read as nothing. Stored values are wiped before each case, but
 * the memory of counters already logged lasts for the whole run of the file.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountEntry, useNumberEntry, useStringEntry } from '../keyedEntries';
import { readCount, readNumber, storage } from '../storage';
import { useCachedStorage } from '../useCachedStorage';

// Wiping notifies no listener, so it belongs before a hook is mounted.
beforeEach(() => storage.clearAll());

describe('keyed entries', () => {
  it('shares a new value with every holder and removes the key when given nothing', () => {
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

  // Number('') is 0, so without the reader's blank check the empty text would come back as 0.
  it.each([
    ['a number', 5, 5],
    ['a number stored as text (web)', '7', 7],
    ['garbage text', 'seven', undefined],
    ['an empty text', '', undefined],
  ])('reads %s under a number key', (_name, stored, expected) => {
    storage.set('youShouldTry', stored as string | number);
    expect(readNumber('youShouldTry')).toBe(expected);
  });

  it.each([
    ['a count', 3, 3],
    ['a count stored as text (web)', '2', 2],
    ['a negative', -5, 0],
    ['a fraction', 2.5, 2],
    ['a negative fraction as text', '-0.5', 0],
    ['garbage text', 'many', undefined],
  ])('reads %s under a counter key', (_name, stored, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('gamePlayCount', stored as string | number);
    expect(readCount('gamePlayCount')).toBe(expected);
    warn.mockRestore();
  });

  // -4 and 1.5 must not appear in the table above, since a key and value logged once stay silent
  // afterwards. Here -4 reads as 0 and logs, the write of 1 is valid, and 1.5 reads as 1 and logs
  // again.
  it('a mended counter is logged once per value, and counts on from the mended value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('gamePlayCount', -4);
    const { result, rerender } = renderHook(() => useCountEntry('gamePlayCount'));
    rerender({});
    expect(result.current[0]).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('gamePlayCount');
    act(() => result.current[1]((result.current[0] ?? 0) + 1));
    expect(readCount('gamePlayCount')).toBe(1);
    storage.set('gamePlayCount', 1.5);
    expect(readCount('gamePlayCount')).toBe(1);
    expect(readCount('gamePlayCount')).toBe(1);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('takes only the keys the app stores under', () => {
    // @ts-expect-error a misspelt key fails the type check
    expect(readCount('gamePlayCont')).toBeUndefined();
  });
});
