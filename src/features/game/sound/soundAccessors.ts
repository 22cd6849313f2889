/*
 * Binds each built-in sound file to a hook of its own, so a caller picks a sound by name. Each use
 * is a separate useSoundFx instance that must finish its own preloadSound before it can be heard.
 */
import { soundFiles } from './soundFiles';
import { useSoundFx } from './useSoundFx';

export const useCountdownFx = () => useSoundFx({ soundFx: soundFiles.countdown });
export const useSuccessFx = () => useSoundFx({ soundFx: soundFiles.success });
export const useRejectFx = () => useSoundFx({ soundFx: soundFiles.skip });
export const useAlmostOverFx = () => useSoundFx({ soundFx: soundFiles.almostOver });
export const useYouSuckFx = () => useSoundFx({ soundFx: soundFiles.youSuck });
export const useFanFx = () => useSoundFx({ soundFx: soundFiles.fan });
export const useSuperFanFx = () => useSoundFx({ soundFx: soundFiles.superFan });
export const useUltimateFanFx = () => useSoundFx({ soundFx: soundFiles.ultimateFan });
