/*
 * Runs both deck list hooks against a fake backend whose query result the test controls. A pushed
 * value goes into a module variable, the listeners are told, and React renders the hooks again
 * with the new list. The built-in catalogue is the real one, so expectations use its length and
 * its first deck instead of fixed names.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Category, type Deck } from '@/core/catalogue';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockListeners = new Set<() => void>();
let mockOnline: Deck[] | undefined;

jest.mock('@/backend', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    useQuery: () =>
      useSyncExternalStore(
        (cb: () => void) => {
          mockListeners.add(cb);
          return () => mockListeners.delete(cb);
        },
        () => mockOnline,
      ),
  };
});

/**
 * The value is set before the listeners run, because they make React read it again; act applies
 * the resulting renders before the next expectation.
 */
const push = (value: Deck[] | undefined) =>
  act(() => {
    mockOnline = value;
    mockListeners.forEach((cb) => cb());
  });

// eslint-disable-next-line import/first
import { getDeckArray } from '@/core/catalogue';
// eslint-disable-next-line import/first
import { useGetDecks } from '../useGetDecks';
// eslint-disable-next-line import/first
import { useFindDeck } from '../useFindDeck';

const onlineDeck = (key: string): Deck => ({
  key,
  title: `Online ${key}`,
  category: Category.Casual,
  description: 'd',
  cards: ['x'],
  playType: 'useWords',
  image: 'https://example.invalid/p.png',
  isOnline: true,
});

describe('useGetDecks and useFindDeck', () => {
  beforeEach(() => {
    // Undefined stands for a query without a result yet, which makes the hook hand out the
    // built-in decks alone.
    mockOnline = undefined;
  });

  it('hands out the same list until the query result changes', () => {
    const { result, rerender } = renderHook(() => useGetDecks());
    const first = result.current;
    expect(first).toHaveLength(getDeckArray().length);
    rerender({});
    expect(result.current).toBe(first);
    push([onlineDeck('Fresh')]);
    expect(result.current[0].key).toBe('Fresh');
    expect(result.current).toHaveLength(getDeckArray().length + 1);
  });

  it('follows a changing key, matches case exactly and lets an online deck shadow a built-in one', () => {
    const builtIn = getDeckArray()[0];
    const { result, rerender } = renderHook(({ key }: { key: string | undefined }) => useFindDeck(key), {
      initialProps: { key: 'NoSuchDeck' as string | undefined },
    });
    expect(result.current).toBeUndefined();
    push([onlineDeck('NoSuchDeck')]);
    expect(result.current?.isOnline).toBe(true);
    if (builtIn) {
      rerender({ key: builtIn.key });
      expect(result.current).toBe(builtIn);
      // Picks a spelling that surely differs from the key: an all-capitals key such as LIITA is
      // tried as liita, and a mixed one such as Naruto as NARUTO.
      rerender({ key: builtIn.key.toUpperCase() === builtIn.key ? builtIn.key.toLowerCase() : builtIn.key.toUpperCase() });
      expect(result.current).toBeUndefined();
      // Online decks come first in the list, so this one is found before the built-in deck with
      // the same key.
      push([{ ...onlineDeck(builtIn.key) }]);
      rerender({ key: builtIn.key });
      expect(result.current?.isOnline).toBe(true);
    }
  });
});
