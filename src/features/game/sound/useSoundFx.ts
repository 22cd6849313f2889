import type { AudioPlayer, AudioSource } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGameSettingsStore } from '@/core/stores';
import { hasLoadedBefore, loadPlayer } from './loadPlayer';

export interface SoundFx {
  playSound: () => Promise<void>;
  pauseSound: () => Promise<void>;
  stopSound: () => Promise<void>;
  isPlaying: boolean;
  preloadSound: () => Promise<void>;
  /** Whether the file has loaded before in this run, so a new load is quick. */
  loadsQuickly: () => boolean;
  unloadSound: () => Promise<void>;
}

interface HeldSound {
  player: AudioPlayer;
  subscription: { remove: () => void };
}

/**
 * The listener goes first, so nothing the player reports while it is being removed reaches the
 * hook.
 */
function release(sound: HeldSound) {
  sound.subscription.remove();
  sound.player.remove();
}

/**
 * One sound effect, loaded ahead of use. A play request after the first one
 * restarts the sound from its beginning, so only one copy is ever heard.
 */
export function useSoundFx({ soundFx }: { soundFx: AudioSource }): SoundFx {
  const [isPlaying, setIsPlaying] = useState(false);
  const held = useRef<HeldSound | null>(null);
  const played = useRef(false);
  const mounted = useRef(true);
  const loading = useRef<Promise<void> | null>(null);

  const load = useCallback(async () => {
    try {
      const player = await loadPlayer(soundFx);
      // The finish report may come twice on some platforms; clearing is idempotent.
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish && held.current?.player === player) setIsPlaying(false);
      });
      const fresh = { player, subscription };
      if (!mounted.current) {
        release(fresh);
        return;
      }
      const previous = held.current;
      held.current = fresh;
      played.current = false;
      setIsPlaying(false);
      if (previous) release(previous);
    } catch (error) {
      console.log('preloadSound', error);
    }
  }, [soundFx]);

  const preloadSound = useCallback(() => {
    const pending = load();
    loading.current = pending;
    void pending.finally(() => {
      if (loading.current === pending) loading.current = null;
    });
    return pending;
  }, [load]);

  const loadsQuickly = useCallback(() => hasLoadedBefore(soundFx), [soundFx]);

  const playSound = useCallback(async () => {
    if (!useGameSettingsStore.getState().gameSettings.sound) return;
    // Asked for while its file is still loading (a tap the moment the screen shows), it plays once the file is in.
    if (!held.current && loading.current) await loading.current;
    const sound = held.current;
    // With nothing loaded there is nothing to hear, so the sound is not marked playing.
    if (!sound) return;
    try {
      if (played.current) await sound.player.seekTo(0);
      sound.player.play();
      played.current = true;
      setIsPlaying(true);
    } catch (error) {
      console.log(error);
    }
  }, []);

  const pauseSound = useCallback(async () => {
    setIsPlaying(false);
    held.current?.player.pause();
  }, []);

  const stopSound = useCallback(async () => {
    setIsPlaying(false);
    const sound = held.current;
    if (!sound) return;
    sound.player.pause();
    await sound.player.seekTo(0);
  }, []);

  const unloadSound = useCallback(async () => {
    setIsPlaying(false);
    const sound = held.current;
    held.current = null;
    if (sound) release(sound);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (held.current) release(held.current);
      held.current = null;
    };
  }, []);

  return { playSound, pauseSound, stopSound, isPlaying, preloadSound, loadsQuickly, unloadSound };
}
