/*
 * Runs useAskForReview against a fake expo-store-review and the app's own storage, with the play
 * counter as the shared state between them. Each test seeds the counter, mounts the hook, lets its
 * promises finish, and then reads back both the calls to the store and the stored count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readNumber, storage, useCachedStorage } from '@/core/storage';
import { useAskForReview } from '../useAskForReview';

jest.mock('expo-store-review', () => jest.requireActual('@/features/game/testing/fakes').fakeStoreReview());
const review = jest.requireMock('expo-store-review') as ReturnType<
  typeof import('@/features/game/testing/fakes').fakeStoreReview
>;

function mountWithCounter(start?: number) {
  // The seed must be written before the mount, because the hook's effect checks the counter on its
  // first run.
  if (start !== undefined) storage.set('gamePlayCount', start);
  return renderHook(() => {
    // The hook under test returns nothing, so the counter's value and setter are returned beside
    // it; calling the setter re-renders and runs the effect again.
    useAskForReview();
    return useCachedStorage().gamePlayCountSection;
  });
}

/**
 * An empty async act lets the awaited store checks and the state updates after them complete
 * before anything is asserted.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  storage.clearAll();
  // mockReset also drops answers set by an earlier test, so the default of a willing store has to
  // be given again.
  review.hasAction.mockReset().mockResolvedValue(true);
  review.isAvailableAsync.mockReset().mockResolvedValue(true);
  review.requestReview.mockReset().mockResolvedValue(undefined);
});

describe('useAskForReview', () => {
  it('asks once when the counter goes from 1 to 2, then resets it', async () => {
    const { result } = mountWithCounter(1);
    await settle();
    expect(review.requestReview).not.toHaveBeenCalled();
    act(() => result.current[1](2));
    await settle();
    // Resetting the counter runs the effect once more, but 0 is below the limit of 2, so the count
    // of requests stays at one.
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(readNumber('gamePlayCount')).toBe(0);
  });

  it('asks at once when the screen opens with the counter at 2 or more', async () => {
    mountWithCounter(5);
    await settle();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(readNumber('gamePlayCount')).toBe(0);
  });

  it.each([
    ['no review action', () => review.hasAction.mockResolvedValue(false)],
    ['review unavailable (as in a browser)', () => review.isAvailableAsync.mockResolvedValue(false)],
  ])('with %s the counter keeps rising', async (_label, arrange) => {
    arrange();
    const { result } = mountWithCounter(2);
    await settle();
    act(() => result.current[1](3));
    await settle();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(readNumber('gamePlayCount')).toBe(3);
  });

  it('a failing store resets the counter and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    review.requestReview.mockRejectedValue(new Error('store down'));
    mountWithCounter(4);
    await settle();
    expect(readNumber('gamePlayCount')).toBe(0);
    expect(log).toHaveBeenCalledWith('askForReview', expect.any(Error));
    log.mockRestore();
  });
});
