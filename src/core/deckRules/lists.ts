import { Category, type PlayType } from '../catalogue/types';
import { playTypes } from '../constants/playTypes';

// The app's own lists, so an online deck can never carry a value the app does not know.
export const DECK_CATEGORIES: readonly Category[] = Object.values(Category);
export const PLAY_TYPES: readonly PlayType[] = Object.keys(playTypes) as PlayType[];
