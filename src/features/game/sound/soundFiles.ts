import type { AudioSource } from 'expo-audio';

/** The built-in sound files of a round. */
export const soundFiles = {
  countdown: require('../../../../assets/sounds/countdown.wav') as AudioSource,
  success: require('../../../../assets/sounds/success.wav') as AudioSource,
  skip: require('../../../../assets/sounds/skip.wav') as AudioSource,
  almostOver: require('../../../../assets/sounds/almostOver.wav') as AudioSource,
  youSuck: require('../../../../assets/sounds/youSuck.wav') as AudioSource,
  fan: require('../../../../assets/sounds/fan.wav') as AudioSource,
  superFan: require('../../../../assets/sounds/superFan.wav') as AudioSource,
  ultimateFan: require('../../../../assets/sounds/ultimateFan.wav') as AudioSource,
};
