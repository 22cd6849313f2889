import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Deck } from '../../../core/catalogue';
import { getRandomItem } from '../../../core/helpers';
import { readNumber, useCachedStorage } from '../../../core/storage';
import { useGameSettingsStore } from '../../../core/stores';
import { useHandleCamera } from '../camera';
import { goBackFromGame } from '../frame/goBackFromGame';
import { createRoundStore, initialRoundState, rankGetter, rankSounds, type RoundContext, type RoundEffect, type RoundEvent } from '../round';
import { useLatest } from '../shared/useLatest';
import { requestMotionPermission } from '../tilt/requestMotionPermission';
import { useTimer } from '../timer/useTimer';
import { ROUND_SOUNDS, useGameSounds, type SoundName } from './useGameSounds';

export const COUNTDOWN_SECONDS = 3;
export const ALMOST_OVER_AT = 11;
export const TIMES_UP_SECONDS = 1;

const pick = (cards: readonly string[]) => getRandomItem([...cards]);

function createStore(deckRef: { current: Deck }) {
  const context = (): RoundContext => {
    const { trueFanMode, doOrDie } = useGameSettingsStore.getState().gameSettings;
    return { cards: deckRef.current.cards, trueFanMode, doOrDie, pick };
  };
  return createRoundStore(initialRoundState(context()), context);
}

/**
 * The round of one deck: the step machine (a pure reducer in a store, so a
 * sensor callback acts on the newest state at once), its three timers, the
 * sounds, the camera and the play counter.
 */
export function useRound(deck: Deck) {
  const router = useRouter();
  const roundTime = useGameSettingsStore((s) => s.gameSettings.roundTime);
  const camera = useHandleCamera();
  const sounds = useGameSounds();
  const { latest: soundsRef, unloadAllSounds } = sounds;
  const {
    gamePlayCountSection: [, setPlayCount],
  } = useCachedStorage();

  const deckRef = useLatest(deck);
  const cameraRef = useLatest(camera);
  const [store] = useState(() => createStore(deckRef));
  const round = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  const rankSoundOf = useCallback(() => soundsRef.current[rankSounds[rankGetter(store.getState().score)]], [soundsRef, store]);

  const loadSounds = useCallback(
    async (names: SoundName[]) => {
      store.dispatch({ type: 'loading', isLoading: true });
      await Promise.all(names.map((name) => soundsRef.current[name].preloadSound()));
      store.dispatch({ type: 'loading', isLoading: false });
    },
    [soundsRef, store],
  );

  const stopSounds = useCallback(async () => {
    const { successFx, rejectFx, countdownFx, almostOverFx } = soundsRef.current;
    const playing = [successFx, rejectFx, countdownFx, almostOverFx].filter((fx) => fx.isPlaying);
    await Promise.all([...playing.map((fx) => fx.stopSound()), rankSoundOf().stopSound()]);
  }, [soundsRef, rankSoundOf]);

  const handleStopRecording = useCallback(async () => {
    await cameraRef.current.stopRecording();
    cameraRef.current.setShowRecordingPreview(false);
  }, [cameraRef]);

  const timersRef = useRef<{ countdown: () => ReturnType<typeof useTimer>; round: () => ReturnType<typeof useTimer>; timesUp: () => ReturnType<typeof useTimer> } | null>(null);

  const runEffects = useCallback(
    (effects: RoundEffect[]) => {
      const timers = timersRef.current;
      for (const effect of effects) {
        switch (effect) {
          case 'startCountdown':
            timers?.countdown().start();
            break;
          case 'startRecording':
            cameraRef.current.startRecording().catch((error) => console.log('startRecording', error));
            break;
          case 'startRoundTimer':
            timers?.round().start();
            break;
          case 'pauseRoundTimer':
            timers?.round().pause();
            break;
          case 'pauseAlmostOver':
            if (soundsRef.current.almostOverFx.isPlaying) void soundsRef.current.almostOverFx.pauseSound();
            break;
          case 'playSuccess':
            if (!cameraRef.current.isRecording) soundsRef.current.successFx.playSound().catch((error) => console.log('handleTiltDown', error));
            break;
          case 'playReject':
            if (!cameraRef.current.isRecording) soundsRef.current.rejectFx.playSound().catch((error) => console.log('handleTiltUp', error));
            break;
          case 'startTimesUpTimer':
            timers?.timesUp().start();
            break;
          case 'playCountdown':
            // Awaited by the tap handler itself.
            break;
        }
      }
    },
    [cameraRef, soundsRef],
  );

  const run = useCallback((event: RoundEvent) => runEffects(store.dispatch(event).effects), [runEffects, store]);

  const countdown = useTimer({ startTime: COUNTDOWN_SECONDS, onComplete: () => run({ type: 'countdownDone' }) });

  const roundTimer = useTimer({
    startTime: roundTime,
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
        await handleStopRecording();
      } catch (error) {
        console.log('handleStopRecording', error);
      }
      await loadSounds([rankSounds[rankGetter(store.getState().score)]]);
      store.dispatch({ type: 'showScore' });
    },
  });

  const timers = useLatest({ countdown, round: roundTimer, timesUp });
  useEffect(() => {
    timersRef.current = { countdown: () => timers.current.countdown, round: () => timers.current.round, timesUp: () => timers.current.timesUp };
  }, [timers]);

  const handlePress = useCallback(async () => {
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

  const onPressByStep = useCallback(() => {
    if (store.getState().step === 'playType') void handlePress();
  }, [handlePress, store]);

  const handleTiltDown = useCallback(() => run({ type: 'tiltDown' }), [run]);
  const handleTiltUp = useCallback(() => run({ type: 'tiltUp' }), [run]);
  const handleRest = useCallback(() => run({ type: 'rest' }), [run]);
  const handlePause = useCallback(() => run({ type: 'pause' }), [run]);
  const handleResume = useCallback(() => run({ type: 'resume' }), [run]);

  const counted = useRef(false);

  const handleRestart = useCallback(async () => {
    store.dispatch({ type: 'loading', isLoading: true });
    try {
      await handleStopRecording();
      await cameraRef.current.resetVideo();
      await stopSounds();
    } catch (error) {
      console.log('handleRestart', error);
    }
    timers.current.countdown.stop();
    timers.current.round.stop();
    counted.current = false;
    store.dispatch({ type: 'restart' });
  }, [cameraRef, handleStopRecording, stopSounds, store, timers]);

  const handleLeaveGame = useCallback(async () => {
    store.dispatch({ type: 'loading', isLoading: true });
    try {
      if (cameraRef.current.isRecording) await handleStopRecording();
      await cameraRef.current.resetVideo();
      await stopSounds();
    } catch (error) {
      console.log('handleLeaveGame', error);
    }
    goBackFromGame(router);
  }, [cameraRef, handleStopRecording, stopSounds, store, router]);

  const handleViewVideo = useCallback(async () => {
    await stopSounds();
    cameraRef.current.openVideoPlayer();
  }, [cameraRef, stopSounds]);

  // Entering the score screen: the rank's sound once, and one more finished round.
  useEffect(() => {
    if (round.step !== 'scoreScreen') return;
    const rankFx = rankSoundOf();
    if (!rankFx.isPlaying) void rankFx.playSound();
    if (!counted.current) {
      counted.current = true;
      setPlayCount((readNumber('gamePlayCount') ?? 0) + 1);
    }
  }, [round.step, rankSoundOf, setPlayCount]);

  // Opening loads the round's sounds; closing releases all of them.
  useEffect(() => {
    void loadSounds(ROUND_SOUNDS);
    return () => {
      void unloadAllSounds();
    };
  }, [loadSounds, unloadAllSounds]);

  return {
    round,
    camera,
    isAlmostOverFxPlaying: sounds.table.almostOverFx.isPlaying,
    countdownTime: countdown.time,
    roundTime: roundTimer.time,
    stopSounds,
    handleStopRecording,
    onPressByStep,
    handleTiltDown,
    handleTiltUp,
    handleRest,
    handlePause,
    handleResume,
    handleRestart,
    handleLeaveGame,
    handleViewVideo,
  };
}
