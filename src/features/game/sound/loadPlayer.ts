import { createAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';

/** How long a load may take before the player is used as it is. */
const LOAD_WAIT_MS = 2000;

/** Sources that have loaded once in this run: the files are at hand, so loading them again is quick. */
const loadedBefore = new Set<AudioSource>();

export function hasLoadedBefore(source: AudioSource): boolean {
  return loadedBefore.has(source);
}

/**
 * Creates a player for the file and resolves once it reports loaded (or after
 * a short wait, since not every platform reports it). A load error rejects and
 * releases the player.
 */
export function loadPlayer(source: AudioSource): Promise<AudioPlayer> {
  const player = createAudioPlayer(source);
  if (player.isLoaded) {
    loadedBefore.add(source);
    return Promise.resolve(player);
  }
  return new Promise<AudioPlayer>((resolve, reject) => {
    let settled = false;
    const finish = (error?: unknown, loaded = false) => {
      if (settled) return;
      settled = true;
      clearTimeout(timeout);
      subscription.remove();
      if (error === undefined) {
        if (loaded) loadedBefore.add(source);
        resolve(player);
      } else {
        player.remove();
        reject(error);
      }
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const failure = (status as { error?: string }).error;
      if (failure) finish(new Error(failure));
      else if (status.isLoaded) finish(undefined, true);
    });
    const timeout = setTimeout(() => finish(), LOAD_WAIT_MS);
  });
}

/**
 * Loads each file once ahead of its first use and lets the player go again,
 * so that a later load finds it at hand. One file at a time, as background work.
 */
export async function warmSounds(sources: readonly AudioSource[]): Promise<void> {
  for (const source of sources) {
    if (loadedBefore.has(source)) continue;
    try {
      (await loadPlayer(source)).remove();
    } catch (error) {
      console.log('warmSounds', error);
    }
  }
}
