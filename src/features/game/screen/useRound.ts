import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Deck } from '@/core/catalogue';
import { afterPaint, getRandomItem } from '@/core/helpers';
import { useGameSettingsStore, type GameSettings } from '@/core/stores';
import { useHandleCamera } from '../camera';
import { goBackFromGame } from '../frame/goBackFromGame';
import { createRoundStore, initialRoundState, rankGetter, rankSounds, type GameRound, type RoundContext } from '../round';
import { useLatest } from '../shared/useLatest';
import { requestMotionPermission } from '../tilt/requestMotionPermission';
import { ROUND_SOUNDS, useGameSounds, type SoundName } from './useGameSounds';
import { usePlayCounter } from './usePlayCounter';
import { useRoundClocks } from './useRoundClocks';
import { useRoundEffects } from './useRoundEffects';

/**
 * The copy turns the read-only list into a plain array for `getRandomItem` and keeps the deck's
 * own array out of its reach.
 */
const pick = (cards: readonly string[]) => getRandomItem([...cards]);

/**
 * The context is passed as a function, so the deck and the settings are read from the refs at the
 * time it is called and the store need not be rebuilt when they change.
 */
function createStore(deckRef: RefObject<Deck>, settingsRef: RefObject<GameSettings>) {
  const context = (): RoundContext => {
    const { trueFanMode, doOrDie } = settingsRef.current;
    return { cards: deckRef.current.cards, trueFanMode, doOrDie, pick };
  };
  return createRoundStore(initialRoundState(context()), context);
}

/**
 * The round of one deck: the step machine (a pure reducer in a store, so a
 * sensor callback acts on the newest state at once) with its clocks
 * (`useRoundClocks`), the effects it asks for (`useRoundEffects`), the
 * sounds, the camera and the play counter (`usePlayCounter`).
 */
export function useRound(deck: Deck): GameRound {
  const router = useRouter();
  const settings = useGameSettingsStore((s) => s.gameSettings);
  const camera = useHandleCamera();
  const sounds = useGameSounds();
  const { latest: soundsRef, unloadAllSounds } = sounds;
  const deckRef = useLatest(deck);
  const settingsRef = useLatest(settings);
  const cameraRef = useLatest(camera);
  const [store] = useState(() => {
    const made = createStore(deckRef, settingsRef);
    // Sounds loaded before come back at once: the rule text shows without a spinner.
    if (ROUND_SOUNDS.every((name) => sounds.table[name].loadsQuickly())) made.dispatch({ type: 'loading', isLoading: false });
    return made;
  });
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  const rankSoundOf = useCallback(() => soundsRef.current[rankSounds[rankGetter(store.getState().score)]], [soundsRef, store]);

  const loadSounds = useCallback(
    async (names: SoundName[]) => {
      const quick = names.every((name) => soundsRef.current[name].loadsQuickly());
      if (!quick) store.dispatch({ type: 'loading', isLoading: true });
      await Promise.all(names.map((name) => soundsRef.current[name].preloadSound()));
      if (!quick) store.dispatch({ type: 'loading', isLoading: false });
    },
    [soundsRef, store],
  );

  // The round's own sounds load once per screen; the first tap on the rule text may start them.
  const roundSoundsLoad = useRef<Promise<void> | null>(null);
  const loadRoundSounds = useCallback(() => (roundSoundsLoad.current ??= loadSounds(ROUND_SOUNDS)), [loadSounds]);

  const stopSounds = useCallback(async () => {
    const { successFx, rejectFx, countdownFx, almostOverFx } = soundsRef.current;
    const playing = [successFx, rejectFx, countdownFx, almostOverFx].filter((fx) => fx.isPlaying);
    await Promise.all([...playing.map((fx) => fx.stopSound()), rankSoundOf().stopSound()]);
  }, [soundsRef, rankSoundOf]);

  const stopRecording = useCallback(async () => {
    await cameraRef.current.stopRecording();
    cameraRef.current.setShowRecordingPreview(false);
  }, [cameraRef]);

  // The clocks' callbacks may call `run` below: they are renewed on every render.
  const clocks = useRoundClocks({
    roundTime: settings.roundTime,
    store,
    onCountdownDone: () => run({ type: 'countdownDone' }),
    onRoundDone: () => run({ type: 'roundDone' }),
    playAlmostOver: () => (cameraRef.current.isRecording ? Promise.resolve() : soundsRef.current.almostOverFx.playSound()),
    onTimesUpDone: async () => {
      try {
        await stopRecording();
      } catch (error) {
        console.log('handleStopRecording', error);
      }
      await loadSounds([rankSounds[rankGetter(store.getState().score)]]);
      store.dispatch({ type: 'showScore' });
    },
  });
  const { countdown, roundClock } = clocks;
  const { stop: stopCountdown } = countdown;
  const { stop: stopRoundClock } = roundClock;

  const { runEffects, run } = useRoundEffects({ store, clocks, cameraRef, soundsRef });

  // Entering the score screen: the rank's sound once, and one more finished round.
  useEffect(() => {
    if (state.step !== 'scoreScreen') return;
    const rankFx = rankSoundOf();
    if (!rankFx.isPlaying) void rankFx.playSound();
  }, [state.step, rankSoundOf]);
  const countNextRound = usePlayCounter(state.step);

  const startFromRuleText = useCallback(async () => {
    const { effects } = store.dispatch({ type: 'press' });
    if (effects.length === 0) return;
    // Browsers that guard motion answer only inside the tap, so ask before anything is awaited.
    void requestMotionPermission();
    void loadRoundSounds();
    runEffects(effects);
    try {
      await soundsRef.current.countdownFx.playSound();
    } finally {
      store.dispatch({ type: 'started' });
    }
  }, [runEffects, soundsRef, store, loadRoundSounds]);

  const press = useCallback(() => {
    if (store.getState().step === 'playType') void startFromRuleText();
  }, [startFromRuleText, store]);

  const tiltDown = useCallback(() => run({ type: 'tiltDown' }), [run]);
  const tiltUp = useCallback(() => run({ type: 'tiltUp' }), [run]);
  const rest = useCallback(() => run({ type: 'rest' }), [run]);
  const pause = useCallback(() => run({ type: 'pause' }), [run]);
  const resume = useCallback(() => run({ type: 'resume' }), [run]);

  const restart = useCallback(async () => {
    store.dispatch({ type: 'loading', isLoading: true });
    try {
      await stopRecording();
      await cameraRef.current.resetVideo();
      await stopSounds();
    } catch (error) {
      console.log('handleRestart', error);
    }
    stopCountdown();
    stopRoundClock();
    countNextRound();
    store.dispatch({ type: 'restart' });
  }, [cameraRef, stopRecording, stopSounds, store, stopCountdown, stopRoundClock, countNextRound]);

  const leave = useCallback(async () => {
    store.dispatch({ type: 'loading', isLoading: true });
    try {
      if (cameraRef.current.isRecording) await stopRecording();
      await cameraRef.current.resetVideo();
      await stopSounds();
    } catch (error) {
      console.log('handleLeaveGame', error);
    }
    goBackFromGame(router);
  }, [cameraRef, stopRecording, stopSounds, store, router]);

  const viewVideo = useCallback(async () => {
    await stopSounds();
    cameraRef.current.openVideoPlayer();
  }, [cameraRef, stopSounds]);

  // Opening loads the round's sounds; closing releases all of them. Sounds
  // loaded before are made after the rule text has painted (a play asked for
  // meanwhile waits for its file); others load at once, under the spinner.
  useEffect(() => {
    const quick = ROUND_SOUNDS.every((name) => soundsRef.current[name].loadsQuickly());
    const cancel = quick ? afterPaint(() => void loadRoundSounds()) : (void loadRoundSounds(), undefined);
    return () => {
      cancel?.();
      roundSoundsLoad.current = null;
      void unloadAllSounds();
    };
  }, [loadRoundSounds, unloadAllSounds, soundsRef]);

  const actions = useMemo(
    () => ({ press, tiltDown, tiltUp, rest, pause, resume, restart, leave, viewVideo, stopSounds, stopRecording }),
    [press, tiltDown, tiltUp, rest, pause, resume, restart, leave, viewVideo, stopSounds, stopRecording],
  );

  return {
    state,
    clocks: { countdown: countdown.time, secondsLeft: roundClock.time },
    settings,
    isAlmostOverFxPlaying: sounds.table.almostOverFx.isPlaying,
    camera,
    actions,
  };
}
