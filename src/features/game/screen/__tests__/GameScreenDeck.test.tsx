/*
 * Plays rounds through the game screen while the deck list changes underneath, to pin down when a
 * change reaches the cards in play. A mutable list stands behind the mocked deck hook; publishing
 * swaps its array and wakes the subscribed screen. Before the first tap the screen takes up a new
 * record of its deck; once a round runs, it keeps the cards it began with. Tests that need another
 * starting list set it before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Category, Deck } from '@/core/catalogue';
import { setMockRoute } from '@/shell/testing/fakeRouter';
import { storage } from '@/core/storage';
import { useGameSettingsStore } from '@/core/stores';
import { reading, renderInGameFrame, seconds, startRound } from '@/features/game/testing/playRound';
import { GameScreen } from '../GameScreen';

jest.mock('expo-audio', () => jest.requireActual('@/features/game/testing/fakes').fakeAudio());
jest.mock('expo-sensors', () => jest.requireActual('@/features/game/testing/fakes').fakeSensors());
jest.mock('expo-camera', () => jest.requireActual('@/features/game/testing/fakes').fakeCamera());
jest.mock('expo-video', () => jest.requireActual('@/features/game/testing/fakes').fakeVideo());
jest.mock('expo-store-review', () => jest.requireActual('@/features/game/testing/fakes').fakeStoreReview());
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@/features/game/camera/galleryAccess', () => ({
  useGalleryAccess: () => ({ granted: true, request: jest.fn(async () => true), save: jest.fn(async () => {}) }),
}));

// The deck list as the service changes it: online decks hide built-in ones of the same key.
const mockList = { decks: [] as Deck[], listeners: new Set<() => void>() };
jest.mock('@/core/deckList', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockList.listeners.add(listener);
    return () => mockList.listeners.delete(listener);
  };
  return {
    useFindDeck: (key: string | undefined) => {
      // The snapshot has to be the same array until the next publish: React compares snapshots by
      // identity, and a new array on each call would make it render without end.
      const decks = useSyncExternalStore(subscribe, () => mockList.decks);
      return decks.find((deck: Deck) => deck.key === key);
    },
  };
});

const deckOf = (title: string, cards: string[]): Deck => ({
  key: 'LOTR',
  title,
  category: 'Movies' as Category,
  description: '',
  cards,
  playType: 'charades',
  image: 'x.png',
});
const builtIn = deckOf('Built-in LOTR', ['Frodo', 'Sam']);
const online = deckOf('Online LOTR', ['Gollum', 'Sauron', 'Shelob']);

const publish = (decks: Deck[]) =>
  act(async () => {
    // React sees a change only in a new array, not in a push into the old one, and it has to be in
    // place before the listeners run.
    mockList.decks = decks;
    mockList.listeners.forEach((listener) => listener());
  });

async function open() {
  renderInGameFrame(<GameScreen />);
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // With 0 the draw takes the first card left, so decks deal in their written order.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  storage.clearAll();
  useGameSettingsStore.getState().updateGameSettings({ roundTime: 30, trueFanMode: false, doOrDie: false, sound: false });
  setMockRoute('/game', { key: 'LOTR' });
  const camera = jest.requireMock('expo-camera') as ReturnType<typeof import('@/features/game/testing/fakes').fakeCamera>;
  camera.state.permission = { granted: true, canAskAgain: true };
  camera.state.microphone = { granted: true, canAskAgain: true };
  mockList.decks = [builtIn];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the deck a round plays', () => {
  it('follows the list until the round starts: an online deck arriving during the rule text deals its cards', async () => {
    await open();
    expect(screen.getByText('( tap to play )')).toBeTruthy();
    // Same key, new record: the lookup by 'LOTR' now yields the online deck, so the first card is
    // Gollum instead of Frodo.
    await publish([online]);
    await act(async () => {});
    await startRound();
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Gollum/);
  });

  it('before the first tap, a change to another online deck leaves the screen as it is', async () => {
    const other = { ...deckOf('Other', ['One']), key: 'Other' };
    mockList.decks = [online, other];
    await open();
    // The label names the present state, so pressing 'Camera off' turns the camera on. The open
    // preview then serves as the sign that the screen was not started afresh.
    fireEvent.press(screen.getByLabelText('Camera off'));
    await act(async () => {});
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    // The service sends every online deck afresh: new objects, this deck's record unchanged.
    await publish([
      { ...online, cards: [...online.cards] },
      { ...other, cards: ['One', 'Two'] },
    ]);
    expect(screen.queryByTestId('game-loading')).toBeNull();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    // Its own record changed: the deal starts again with its new cards.
    await publish([{ ...online, cards: ['Balrog'] }, other]);
    await act(async () => {});
    await startRound();
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Balrog/);
  });

  it.each([
    ['removed', [] as Deck[]],
    ['changed', [deckOf('Online LOTR', ['Balrog', 'Smaug'])]],
  ])('keeps its cards and score when the online deck is %s mid-round', async (_name, next) => {
    mockList.decks = [online];
    await open();
    await startRound();
    // One answer is a tilt followed by a return to rest: screen to the floor scores Gollum, and
    // coming back up deals Sauron.
    await reading(9.8);
    await reading(0.2, 9.8);
    await publish(next);
    // Even with the deck gone from the list, the screen must not fall back to the loading screen
    // it shows for an unknown key.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Sauron/);
    await reading(9.8);
    await reading(0.2, 9.8);
    await reading(9.8);
    await reading(0.2, 9.8);
    // The pass is used up: the next card comes from the whole deck it started with.
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Gollum/);
    // Three guesses give 3 points, though only two cards are listed as guessed: Gollum came up a
    // second time and was still open when time ran out, so it is listed as missed while its
    // earlier point stays.
    await seconds(31);
    expect(screen.getByText(' Score: 3')).toBeTruthy();
    expect(screen.getAllByTestId('card-guessed').map((n) => n.props.children)).toEqual(['Sauron', 'Shelob']);
    expect(screen.getAllByTestId('card-missed').map((n) => n.props.children)).toEqual(['Gollum']);
  });
});
