import type { PlayType } from '../deckModel';
import { playTypes } from '../constants/playTypes';

// The app's own list, so an online deck can never carry a play type the app does not know.
export const PLAY_TYPES: readonly PlayType[] = Object.keys(playTypes) as PlayType[];
