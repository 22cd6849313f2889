import { playTypeNames, type PlayType } from '../deckModel';

// The app's own list, so an online deck can never carry a play type the app does not know.
export const PLAY_TYPES: readonly PlayType[] = playTypeNames;
