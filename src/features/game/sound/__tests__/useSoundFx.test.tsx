/*
 * Drives the sound hook, the background warming and the named accessors against a faked
 * expo-audio, whose players record their calls and send status reports on demand. Most tests
 * preload first, take the newest player and then check what the hook called on it and what
 * isPlaying says. The player list is emptied before each test, but the record of files loaded
 * before lives in the loader module and lasts for the whole run, so tests about it use source
 * objects of their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useGameSettingsStore } from '@/core/stores';
import { useFanFx, useRejectFx, useSuccessFx } from '../soundAccessors';
import type { fakeAudio } from '@/features/game/testing/fakes';
import { useSoundFx } from '../useSoundFx';
import { warmSounds } from '../loadPlayer';

// Jest lifts this call above the imports, so the factory has to require the fake itself; the
// import of fakeAudio further up is for its type only.
jest.mock('expo-audio', () => require('@/features/game/testing/fakes').fakeAudio());

const audio = jest.requireMock('expo-audio') as ReturnType<typeof fakeAudio>;
/**
 * Looked up at each call, so a test that loads again must keep the earlier player in a variable
 * first.
 */
const lastPlayer = () => audio.players[audio.players.length - 1];

beforeEach(() => {
  // Emptied in place, so the mocked module and this file go on sharing one array.
  audio.players.length = 0;
  // Clears the recorded calls but keeps the implementation, which the slow-load tests read back
  // and wrap.
  audio.createAudioPlayer.mockClear();
  useGameSettingsStore.getState().updateGameSettings({ sound: true });
});

function loaded() {
  // The source literal is built anew on every render, so preloadSound changes identity too; the
  // held player survives because it lives in a ref. Loaded files are remembered by object
  // identity, so this helper does not suit tests of loadsQuickly.
  const hook = renderHook(() => useSoundFx({ soundFx: { testUri: 'x.wav' } as never }));
  return hook;
}

describe('useSoundFx', () => {
  it('plays, and every later play restarts the same sound from its beginning', async () => {
    const { result } = loaded();
    await act(() => result.current.preloadSound());
    const player = lastPlayer();
    await act(() => result.current.playSound());
    expect(result.current.isPlaying).toBe(true);
    // The first play after a load skips the seek, as the player already stands at its beginning;
    // only the second one rewinds to 0.
    expect(player.seekTo).not.toHaveBeenCalled();
    await act(() => result.current.playSound());
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(audio.players).toHaveLength(1);
  });

  it('plays nothing while the sound setting is off, judged at the call', async () => {
    const { result } = loaded();
    await act(() => result.current.preloadSound());
    // Changed after the preload, so the test shows that playSound reads the store at the call and
    // not at load time.
    act(() => useGameSettingsStore.getState().updateGameSettings({ sound: false }));
    await act(() => result.current.playSound());
    expect(lastPlayer().play).not.toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);
  });

  it('clears isPlaying when the sound reports its end, also when the report comes twice', async () => {
    const { result } = loaded();
    await act(() => result.current.preloadSound());
    await act(() => result.current.playSound());
    act(() => lastPlayer().report({ didJustFinish: true }));
    act(() => lastPlayer().report({ didJustFinish: true }));
    expect(result.current.isPlaying).toBe(false);
    await act(() => result.current.playSound());
    expect(result.current.isPlaying).toBe(true);
  });

  it('a new load after playing releases the old sound; the fresh one starts from its beginning and stops', async () => {
    const { result } = loaded();
    await act(() => result.current.preloadSound());
    const old = lastPlayer();
    await act(() => result.current.playSound());
    // The second load swaps the held player, resets the played mark and then releases the old
    // player, so the next play counts as a first one and does not seek.
    await act(() => result.current.preloadSound());
    const fresh = lastPlayer();
    expect(old.remove).toHaveBeenCalled();
    expect(old.listeners.size).toBe(0);
    await act(() => result.current.playSound());
    expect(fresh.play).toHaveBeenCalledTimes(1);
    expect(fresh.seekTo).not.toHaveBeenCalled();
    await act(() => result.current.stopSound());
    expect(fresh.pause).toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(false);
  });

  it('a failed load is logged, keeps what was held and still completes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = loaded();
    await act(() => result.current.preloadSound());
    const held = lastPlayer();
    // Throws once, inside the loader and before the hook touches its held player, so the earlier
    // sound stays usable.
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no such file');
    });
    await act(() => result.current.preloadSound());
    expect(log).toHaveBeenCalledWith('preloadSound', expect.any(Error));
    await act(() => result.current.playSound());
    expect(held.play).toHaveBeenCalled();
    log.mockRestore();
  });

  it('with nothing loaded, play does nothing and is not marked playing; pause, stop and unload are harmless', async () => {
    const { result } = loaded();
    await act(() => result.current.playSound());
    expect(result.current.isPlaying).toBe(false);
    // Each of these looks at the held sound first and finds null.
    await act(async () => {
      await result.current.pauseSound();
      await result.current.stopSound();
      await result.current.unloadSound();
    });
  });

  it('unloads a sound that never played, and releases what it holds when its owner closes', async () => {
    const first = loaded();
    await act(() => first.result.current.preloadSound());
    await act(() => first.result.current.unloadSound());
    expect(lastPlayer().remove).toHaveBeenCalled();

    const second = loaded();
    await act(() => second.result.current.preloadSound());
    const held = lastPlayer();
    // Unmounting runs the effect's cleanup, which releases the player without a call to
    // unloadSound.
    second.unmount();
    expect(held.remove).toHaveBeenCalled();
  });
});

describe('a file that takes its time to load', () => {
  // Makes only the next created player start as not loaded, so the loader waits for a status
  // report; call it before the load it is meant for. Object.assign changes the fake player itself,
  // so the report sent through lastPlayer reaches the same object.
  const slowPlayers = () => {
    const make = audio.createAudioPlayer.getMockImplementation()!;
    audio.createAudioPlayer.mockImplementationOnce((source: unknown) => Object.assign(make(source), { isLoaded: false }));
  };

  it('loads quickly only once its file has loaded in this run', async () => {
    slowPlayers();
    // One object shared by both hooks, because an equal but separate literal would count as a file
    // never loaded.
    const source = { testUri: 'only-here.wav' } as never;
    const first = renderHook(() => useSoundFx({ soundFx: source }));
    expect(first.result.current.loadsQuickly()).toBe(false);
    let loading!: Promise<void>;
    // The promise is kept rather than awaited here, since it settles only after the report below.
    act(() => {
      loading = first.result.current.preloadSound();
    });
    expect(first.result.current.loadsQuickly()).toBe(false);
    await act(async () => {
      lastPlayer().report({ isLoaded: true });
      await loading;
    });
    first.unmount();
    const second = renderHook(() => useSoundFx({ soundFx: source }));
    expect(second.result.current.loadsQuickly()).toBe(true);
  });

  it('a play asked for while the file loads plays once it is in, from its beginning', async () => {
    slowPlayers();
    const { result } = renderHook(() => useSoundFx({ soundFx: { testUri: 'slow.wav' } as never }));
    let played!: Promise<void>;
    // The order matters: preloadSound sets the pending load before it returns, so playSound finds
    // it and waits. Called the other way round, play would find nothing held and nothing pending,
    // and return.
    act(() => {
      void result.current.preloadSound();
      played = result.current.playSound();
    });
    const player = lastPlayer();
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => {
      player.report({ isLoaded: true });
      await played;
    });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(result.current.isPlaying).toBe(true);
  });
});

describe('warmSounds', () => {
  it('loads each file not loaded before once, lets its player go, and a failing file leaves the others loaded', async () => {
    const make = audio.createAudioPlayer.getMockImplementation()!;
    // Applies to the first creation only, so the broken file waits for a report while the fine one
    // loads at once.
    audio.createAudioPlayer.mockImplementationOnce((source: unknown) => Object.assign(make(source), { isLoaded: false }));
    const broken = { testUri: 'broken.wav' } as never;
    const fine = { testUri: 'fine.wav' } as never;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warming = warmSounds([broken, fine]);
    // warmSounds runs up to its first await before returning, so the broken file's player already
    // exists here. Its error report rejects that load, and the loop moves on to the next file.
    lastPlayer().report({ error: 'decode failed' } as never);
    await warming;
    // One removal each: the loader removes the failed player, warmSounds the loaded one.
    expect(audio.players.map((player) => player.remove.mock.calls.length)).toEqual([1, 1]);
    expect(log).toHaveBeenCalledWith('warmSounds', expect.any(Error));
    log.mockRestore();

    expect(renderHook(() => useSoundFx({ soundFx: fine })).result.current.loadsQuickly()).toBe(true);
    expect(renderHook(() => useSoundFx({ soundFx: broken })).result.current.loadsQuickly()).toBe(false);
    // The fine file is already remembered, so no third player is created; the broken one was never
    // recorded and would be tried again.
    await warmSounds([fine]);
    expect(audio.players).toHaveLength(2);
  });
});

describe('named accessors', () => {
  it.each([
    [useSuccessFx, 'assets/sounds/success.wav'],
    [useRejectFx, 'assets/sounds/skip.wav'],
    [useFanFx, 'assets/sounds/fan.wav'],
  ])('%p loads %s', async (accessor, file) => {
    const { result } = renderHook(() => accessor());
    await act(() => result.current.preloadSound());
    expect(lastPlayer().source).toEqual({ testUri: file });
  });
});
