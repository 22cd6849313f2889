/*
 * Plays rounds on the inner game screen, from the rule text to the score screen, and checks cards,
 * score, sounds, recording and the ways out. Sound, motion, camera, video and navigation are fakes
 * that note what was asked of them, and fake timers drive the clocks. A test opens the screen,
 * starts the round, tilts and lets seconds pass, in that order. The fakes, the storage and the
 * settings outlive a single test, so they are put back to a known state before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Category, Deck } from '@/core/catalogue';
import { readNumber, storage } from '@/core/storage';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { useGameSettingsStore } from '@/core/stores';
import { reading, renderInGameFrame, seconds, startRound } from '@/features/game/testing/playRound';
import { GameScreenInternal } from '../GameScreenInternal';

// jest hoists these calls above the imports, so each factory fetches its fakes itself instead of
// using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/features/game/testing/fakes').fakeAudio());
jest.mock('expo-sensors', () => jest.requireActual('@/features/game/testing/fakes').fakeSensors());
jest.mock('expo-camera', () => jest.requireActual('@/features/game/testing/fakes').fakeCamera());
jest.mock('expo-video', () => jest.requireActual('@/features/game/testing/fakes').fakeVideo());
jest.mock('expo-store-review', () => jest.requireActual('@/features/game/testing/fakes').fakeStoreReview());
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(async () => {}), OrientationLock: { LANDSCAPE_RIGHT: 4 } }));
jest.mock('@/features/game/camera/galleryAccess', () => ({
  useGalleryAccess: () => ({ granted: true, request: jest.fn(async () => true), save: jest.fn(async () => {}) }),
}));

type Fakes = typeof import('@/features/game/testing/fakes');
/**
 * requireMock hands back the same module object the screen imports, so a test can set its state
 * beforehand and read its calls afterwards.
 */
const audio = jest.requireMock('expo-audio') as ReturnType<Fakes['fakeAudio']>;
const sensors = jest.requireMock('expo-sensors') as ReturnType<Fakes['fakeSensors']>;
const camera = jest.requireMock('expo-camera') as ReturnType<Fakes['fakeCamera']>;
const review = jest.requireMock('expo-store-review') as ReturnType<Fakes['fakeStoreReview']>;

function deckOf(cards: string[]): Deck {
  return {
    key: 'fixture',
    title: 'Fixture Deck',
    category: 'Casual' as Category,
    description: '',
    cards,
    playType: 'charades',
    image: 'x.png',
  };
}

// jest runs as iOS: device motion in m/s², screen to the floor is z ≈ +9.8.
const tilt = {
  down: () => reading(9.8),
  up: () => reading(-9.8),
  rest: () => reading(0.2, 9.8),
};

/** Whether a drawn element lies inside a safe-area view (which keeps it clear of notches and corners). */
function insideSafeArea(node: { parent: unknown; type: unknown } | null): boolean {
  // Climbs from the element to the root and compares component types by identity; a null node
  // gives false.
  for (let at = node; at; at = at.parent as typeof node) if (at.type === SafeAreaView) return true;
  return false;
}

/**
 * Adds up the play calls over all players made for a file, since a screen opened twice makes a
 * second player for the same sound.
 */
const plays = (file: string) => audio.playersOf(file).reduce((sum, p) => sum + p.play.mock.calls.length, 0);

/** Opens the screen and lets its first frame paint (sounds loaded before are made after it). */
async function open(cards: string[]) {
  const view = renderInGameFrame(<GameScreenInternal deck={deckOf(cards)} />);
  // The async form also lets promises settle between timers, which the loading of the sounds
  // needs.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // Emptied in place: a new array here would not be the one the fake holds.
  audio.players.length = 0;
  storage.clearAll();
  useGameSettingsStore.getState().updateGameSettings({ roundTime: 30, trueFanMode: false, doOrDie: false, sound: true });
  camera.state.permission = { granted: true, canAskAgain: true };
  camera.state.microphone = { granted: true, canAskAgain: true };
  review.isAvailableAsync.mockResolvedValue(false);
  // The router mock is shared by the tests, so old calls would spoil the count of steps back.
  mockRouter.back.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('with its sounds loaded before in this run, shows the rule text at once, with no spinner', async () => {
    // This first opening is there only to get the sounds loaded, so the test does not depend on
    // which tests ran before it.
    const first = await open(['Alpha', 'Bravo']);
    first.unmount();
    // Rendered directly, because the open helper would advance the timers by 50 ms and hide a
    // spinner shown only at the start.
    renderInGameFrame(<GameScreenInternal deck={deckOf(['Alpha', 'Bravo'])} />);
    // Before any load has reported back.
    expect(screen.queryByTestId('game-loading')).toBeNull();
    expect(screen.getByText('( tap to play )')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('game-loading')).toBeNull();
  });

  it('a tap on the rule text before the first frame has painted still hears the countdown', async () => {
    (await open(['Alpha', 'Bravo'])).unmount();
    // Forgets the players of the first opening, so the counts below belong to the second one
    // alone.
    audio.players.length = 0;
    renderInGameFrame(<GameScreenInternal deck={deckOf(['Alpha', 'Bravo'])} />);
    // Sounds that load quickly get their players only after the first paint, and no frame has
    // passed yet.
    expect(audio.players).toHaveLength(0);
    await startRound();
    expect(plays('countdown.wav')).toBe(1);
    // Four and not eight: the tap starts the load early, and the later call after the paint joins
    // that same load instead of making a second set.
    expect(audio.players).toHaveLength(4);
  });
});

describe('a round from the rule text to the score screen', () => {
  it('plays, scores, counts the round and ranks it', async () => {
    await open(['Alpha', 'Bravo', 'Charlie', 'Delta']);
    expect(screen.getByText('You can only act! No sounds allowed')).toBeTruthy();
    // The four round sounds are loaded before the tap; no rank sound yet.
    expect(audio.players.map((p) => JSON.stringify(p.source))).toHaveLength(4);

    await startRound();
    expect(plays('countdown.wav')).toBe(1);
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Alpha/);

    // The second tilt without a rest in between must not count: Alpha gives one point, and only
    // the rest deals Bravo.
    await tilt.down();
    await tilt.down();
    await tilt.rest();
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Bravo/);
    // Bravo is skipped and Charlie guessed, which makes two success sounds and one skip sound, and
    // leaves Delta open.
    await tilt.up();
    await tilt.rest();
    await tilt.down();
    await tilt.rest();
    expect(plays('success.wav')).toBe(2);
    expect(plays('skip.wav')).toBe(1);

    // 30 s round: the almost-over sound at 11 s left.
    await seconds(19);
    expect(plays('almostOver.wav')).toBe(1);
    // 19 + 11 = 30 seconds end the round. The message stays up for a moment, so the score screen
    // needs the further second below.
    await seconds(11);
    expect(screen.getByText('Times up!')).toBeTruthy();
    await seconds(1);

    // Two guesses and one skip give 2, as a skip costs nothing outside Do or Die. Delta, open when
    // time ran out, is listed as missed along with Bravo.
    expect(screen.getByText(' Score: 2')).toBeTruthy();
    expect(screen.getAllByTestId('card-guessed').map((n) => n.props.children)).toEqual(['Alpha', 'Charlie']);
    expect(screen.getAllByTestId('card-missed').map((n) => n.props.children)).toEqual(['Bravo', 'Delta']);
    expect(screen.getByText('NOOB')).toBeTruthy();
    expect(plays('youSuck.wav')).toBe(1);
    expect(readNumber('gamePlayCount')).toBe(1);
    expect(screen.queryByText('View video!')).toBeNull();
  });

  it('"Play again!" starts over with the cards left and raises the counter again at the next score screen', async () => {
    await open(['Alpha', 'Bravo', 'Charlie']);
    await startRound();
    await tilt.down();
    await tilt.rest();
    // 30 seconds of play plus one for the closing message reach the score screen.
    await seconds(31);
    fireEvent.press(screen.getByLabelText('Play again!'));
    // Restarting first awaits the camera and the sounds, so the rule text is back only once those
    // promises have settled.
    await act(async () => {});
    expect(screen.getByText('( tap to play )')).toBeTruthy();
    await startRound();
    // Alpha was guessed and Bravo ran out of time: Charlie is all that is left of the pass.
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Charlie/);
    await seconds(31);
    expect(screen.getByText(' Score: 0')).toBeTruthy();
    // Each round is counted once; the restart clears that mark, or the second score screen would
    // leave the counter at 1.
    expect(readNumber('gamePlayCount')).toBe(2);
  });

  // Storage may hold a value that is no whole count: -5 counts as nothing, so 0 + 1 = 1; 2.5 is
  // cut to 2 and gives 3; the text '4' is read as 4 and gives 5.
  it.each([
    [-5, 1],
    [2.5, 3],
    ['4', 5],
  ])('a stored play counter of %p counts on as a whole number: %p', async (stored, counted) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('gamePlayCount', stored);
    await open(['Alpha']);
    await startRound();
    await seconds(31);
    expect(readNumber('gamePlayCount')).toBe(counted);
  });

  it('pause holds the clock and ignores tilts; resume shows another card', async () => {
    await open(['Alpha', 'Bravo', 'Charlie']);
    await startRound();
    await seconds(2);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByText('(Paused)')).toBeTruthy();
    // Two seconds were played before the pause, so 30 - 2 = 28 has to stand however long the pause
    // lasts.
    await seconds(5);
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('28');
    await tilt.down();
    expect(plays('success.wav')).toBe(0);
    // A draw of 0 would take the first card; 0.5 reaches further into the deck, so the resume can
    // show a different one, here Bravo.
    (Math.random as jest.Mock).mockReturnValue(0.5);
    fireEvent.press(screen.getByLabelText('Resume'));
    expect(screen.getByTestId('current-card')).toHaveTextContent(/Bravo/);
    await seconds(1);
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('27');
  });

  it('with the sound setting off, no sound plays and the round is unchanged', async () => {
    // Set before the screen opens, and after the shared setup has turned the sound on.
    useGameSettingsStore.getState().updateGameSettings({ sound: false });
    await open(['Alpha', 'Bravo']);
    await startRound();
    await tilt.down();
    await seconds(31);
    // Players may well exist; what matters is that none of them was asked to play.
    expect(audio.players.every((p) => p.play.mock.calls.length === 0)).toBe(true);
    expect(screen.getByText(' Score: 1')).toBeTruthy();
  });

  it('Do or Die shows its line, and a skip costs a point', async () => {
    useGameSettingsStore.getState().updateGameSettings({ doOrDie: true });
    await open(['Alpha', 'Bravo']);
    await startRound();
    expect(screen.getByText('(Skipping results in losing a point in Do or Die!) ')).toBeTruthy();
    await tilt.up();
    await seconds(31);
    // The score may fall below zero: 0 - 1 = -1 for a single skip with no guess.
    expect(screen.getByText(' Score: -1')).toBeTruthy();
  });
});

describe('recording a round', () => {
  it('records from the end of the countdown, silences the answer sounds, and offers the video', async () => {
    await open(['Alpha', 'Bravo']);
    fireEvent.press(screen.getByLabelText('Camera off'));
    await act(async () => {});
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    await startRound();
    expect(camera.state.recordings).toHaveLength(1);
    // The recording is capped at the round time from the settings, 30 seconds here.
    expect(camera.state.recordings[0].options).toEqual({ maxDuration: 30 });
    await tilt.down();
    // The tilt still counts, but its sound is held back while the camera records.
    expect(plays('success.wav')).toBe(0);
    await seconds(31);
    expect(camera.state.stopRecording).toHaveBeenCalled();
    expect(screen.getByText('View video!')).toBeTruthy();
    // The rank sound is allowed again because the recording is stopped before the score screen
    // appears.
    expect(plays('youSuck.wav')).toBe(1);

    fireEvent.press(screen.getByLabelText('View video'));
    await act(async () => {});
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // Opening the video first stops the sounds, so the rank sound does not run on under the
    // player.
    expect(audio.playersOf('youSuck.wav')[0].pause).toHaveBeenCalled();

    // The favourite and video rows and the player keep clear of notches and rounded corners.
    for (const element of [
      screen.getByText('Favorite this deck!'),
      screen.getByText('View video!'),
      screen.getByTestId('video-player'),
    ]) {
      expect(insideSafeArea(element)).toBe(true);
    }
  });

  it('a restart during the recording forgets it and turns the preview off', async () => {
    await open(['Alpha', 'Bravo']);
    fireEvent.press(screen.getByLabelText('Camera off'));
    await act(async () => {});
    await startRound();
    // Pressed in the middle of a recording: the restart has to stop it, hide the preview and drop
    // the video before the rule text returns.
    fireEvent.press(screen.getByLabelText('Restart'));
    await act(async () => {});
    expect(screen.getByText('( tap to play )')).toBeTruthy();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    // The second round runs with the camera off, so a video offered at its end could only be left
    // over from the first.
    await startRound();
    await seconds(31);
    expect(screen.queryByText('View video!')).toBeNull();
  });
});

describe('leaving', () => {
  it('"Quit" stops the rank sound, then goes back; closing releases every sound', async () => {
    const view = await open(['Alpha']);
    await startRound();
    await seconds(31);
    const rank = audio.playersOf('youSuck.wav')[0];
    fireEvent.press(screen.getByLabelText('Quit'));
    await act(async () => {});
    expect(rank.pause).toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    view.unmount();
    // Closing the screen has to release each player that was made, the rank sound's included.
    expect(audio.players.every((p) => p.remove.mock.calls.length > 0)).toBe(true);
    const playsBefore = audio.players.map((p) => p.play.mock.calls.length);
    // A further minute of fake time would bring out any timer that still starts a sound after the
    // screen has closed.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(audio.players.map((p) => p.play.mock.calls.length)).toEqual(playsBefore);
  });

  it('the hardware back button stops the sounds and leaves the round running', async () => {
    let onBack: (() => boolean) | undefined;
    // Catches the handler the screen registers, so the test can press the hardware button itself.
    // The returned object needs a remove function, which the screen calls when it unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler as () => boolean;
      return { remove: jest.fn() };
    });
    await open(['Alpha', 'Bravo']);
    await startRound();
    let handled = false;
    act(() => {
      handled = onBack!();
    });
    // Returning true tells Android that the press is dealt with, so the system does not close the
    // screen.
    expect(handled).toBe(true);
    expect(audio.playersOf('countdown.wav')[0].pause).toHaveBeenCalled();
    // The clock still moves from 30 to 29, which shows that the button silenced the sounds without
    // ending the round.
    await seconds(1);
    expect(screen.getByTestId('seconds-left')).toHaveTextContent('29');
  });

  it('the back arrow during a round stops the clock, the sensor and the recording before going back', async () => {
    const view = await open(['Alpha', 'Bravo']);
    fireEvent.press(screen.getByLabelText('Camera off'));
    await act(async () => {});
    await startRound();
    // Playing takes a single motion listener; after the unmount below the number must be back at
    // 0.
    expect(sensors.DeviceMotion.listeners.size).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    // Leaving awaits the camera and the sounds before it goes back, so the step back shows up only
    // after this.
    await act(async () => {});
    expect(camera.state.stopRecording).toHaveBeenCalled();
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The mocked router does not take the screen away, so the test has to unmount it by hand.
    view.unmount();
    expect(sensors.DeviceMotion.listeners.size).toBe(0);
  });
});
