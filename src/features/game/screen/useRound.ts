import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Deck } from '@/core/catalogue';
import { getRandomItem } from '@/core/helpers';
import { readNumber, useCachedStorage } from '@/core/storage';
import { useGameSettingsStore, type GameSettings } from '@/core/stores';
import { useHandleCamera } from '../camera';
import { goBackFromGame } from '../frame/goBackFromGame';
import {
  createRoundStore,
  initialRoundState,
  rankGetter,
  rankSounds,
  type GameRound,
  type RoundContext,
  type RoundEffect,
  type RoundEvent,
} from '../round';
import { useLatest } from '../shared/useLatest';
import { requestMotionPermission } from '../tilt/requestMotionPermission';
import { useTimer } from '../timer/useTimer';
import { ROUND_SOUNDS, useGameSounds, type SoundName } from './useGameSounds';

export const COUNTDOWN_SECONDS = 3;
export const ALMOST_OVER_AT = 11;
export const TIMES_UP_SECONDS = 1;

const pick = (cards: readonly string[]) => getRandomItem([...cards]);

function createStore(deckRef: RefObject<Deck>, settingsRef: RefObject<GameSettings>) {
  const context = (): RoundContext => {
    const { trueFanMode, doOrDie } = settingsRef.current;
    return { cards: deckRef.current.cards, trueFanMode, doOrDie, pick };
  };
  return createRoundStore(initialRoundState(context()), context);
}

/**
 * The round of one deck: the step machine (a pure reducer in a store, so a
 * sensor callback acts on the newest state at once), its three clocks, the
 * sounds, the camera and the play counter.
 */
export function useRound(deck: Deck): GameRound {
  const router = useRouter();
  const settings = useGameSettingsStore((s) => s.gameSettings);
  const camera = useHandleCamera();
  const sounds = useGameSounds();
  const { latest: soundsRef, unloadAllSounds } = sounds;
  const {
    gamePlayCountSection: [, setPlayCount],
  } = useCachedStorage();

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

  const stopSounds = useCallback(async () => {
    const { successFx, rejectFx, countdownFx, almostOverFx } = soundsRef.current;
    const playing = [successFx, rejectFx, countdownFx, almostOverFx].filter((fx) => fx.isPlaying);
    await Promise.all([...playing.map((fx) => fx.stopSound()), rankSoundOf().stopSound()]);
  }, [soundsRef, rankSoundOf]);

  const stopRecording = useCallback(async () => {
    await cameraRef.current.stopRecording();
    cameraRef.current.setShowRecordingPreview(false);
  }, [cameraRef]);

  // The clocks' callbacks are renewed on every render, so they may call `run` below.
  const countdown = useTimer({ startTime: COUNTDOWN_SECONDS, onComplete: () => run({ type: 'countdownDone' }) });

  const roundClock = useTimer({
    startTime: settings.roundTime,
    onComplete: () => run({ type: 'roundDone' }),
    onRunning: (time, pause, start) => {
      if (time !== ALMOST_OVER_AT) return;
      pause();
      const playing = cameraRef.current.isRecording ? Promise.resolve() : soundsRef.current.almostOverFx.playSound();
      void playing.finally(() => {
        // A pause pressed meanwhile keeps the clock held.
        const { step, isPaused } = store.getState();
        if (step === 'inPlay' && !isPaused) start();
      });
    },
  });

  const timesUp = useTimer({
    startTime: TIMES_UP_SECONDS,
    onComplete: async () => {
      try {
        await stopRecording();
      } catch (error) {
        console.log('handleStopRecording', error);
      }
      await loadSounds([rankSounds[rankGetter(store.getState().score)]]);
      store.dispatch({ type: 'showScore' });
    },
  });

  // A clock's controls stay the same for the life of the screen.
  const { start: startCountdown, stop: stopCountdown } = countdown;
  const { start: startRoundClock, pause: pauseRoundClock, stop: stopRoundClock } = roundClock;
  const { start: startTimesUp } = timesUp;

  const runEffects = useCallback(
    (effects: RoundEffect[]) => {
      for (const effect of effects) {
        switch (effect) {
          case 'startCountdown':
            startCountdown();
            break;
          case 'startRecording':
            cameraRef.current.startRecording().catch((error) => console.log('startRecording', error));
            break;
          case 'startRoundTimer':
            startRoundClock();
            break;
          case 'pauseRoundTimer':
            pauseRoundClock();
            break;
          case 'pauseAlmostOver':
            if (soundsRef.current.almostOverFx.isPlaying) void soundsRef.current.almostOverFx.pauseSound();
            break;
          case 'playSuccess':
            if (!cameraRef.current.isRecording)
              soundsRef.current.successFx.playSound().catch((error) => console.log('handleTiltDown', error));
            break;
          case 'playReject':
            if (!cameraRef.current.isRecording)
              soundsRef.current.rejectFx.playSound().catch((error) => console.log('handleTiltUp', error));
            break;
          case 'startTimesUpTimer':
            startTimesUp();
            break;
          case 'playCountdown':
            // Awaited by the tap handler itself.
            break;
        }
      }
    },
    [cameraRef, soundsRef, startCountdown, startRoundClock, pauseRoundClock, startTimesUp],
  );

  const run = useCallback((event: RoundEvent) => runEffects(store.dispatch(event).effects), [runEffects, store]);

  const startFromRuleText = useCallback(async () => {
    const { effects } = store.dispatch({ type: 'press' });
    if (effects.length === 0) return;
    // Browsers that guard motion answer only inside the tap, so ask before anything is awaited.
    void requestMotionPermission();
    runEffects(effects);
    try {
      await soundsRef.current.countdownFx.playSound();
    } finally {
      store.dispatch({ type: 'started' });
    }
  }, [runEffects, soundsRef, store]);

  const press = useCallback(() => {
    if (store.getState().step === 'playType') void startFromRuleText();
  }, [startFromRuleText, store]);

  const tiltDown = useCallback(() => run({ type: 'tiltDown' }), [run]);
  const tiltUp = useCallback(() => run({ type: 'tiltUp' }), [run]);
  const rest = useCallback(() => run({ type: 'rest' }), [run]);
  const pause = useCallback(() => run({ type: 'pause' }), [run]);
  const resume = useCallback(() => run({ type: 'resume' }), [run]);

  const counted = useRef(false);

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
    counted.current = false;
    store.dispatch({ type: 'restart' });
  }, [cameraRef, stopRecording, stopSounds, store, stopCountdown, stopRoundClock]);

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

  // Entering the score screen: the rank's sound once, and one more finished round.
  useEffect(() => {
    if (state.step !== 'scoreScreen') return;
    const rankFx = rankSoundOf();
    if (!rankFx.isPlaying) void rankFx.playSound();
    if (!counted.current) {
      counted.current = true;
      setPlayCount((readNumber('gamePlayCount') ?? 0) + 1);
    }
  }, [state.step, rankSoundOf, setPlayCount]);

  // Opening loads the round's sounds; closing releases all of them.
  useEffect(() => {
    void loadSounds(ROUND_SOUNDS);
    return () => {
      void unloadAllSounds();
    };
  }, [loadSounds, unloadAllSounds]);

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
