import { detectIPhone } from './detectIPhone';

/**
 * In a browser the flags follow the device the page runs on, decided once at
 * load: iOS and iPadOS (which reports itself as a Mac with touch) count as
 * iPhone, everything else plays like Android.
 */
export const isIPhone = typeof navigator !== 'undefined' && detectIPhone(navigator.userAgent, navigator.maxTouchPoints ?? 0);
export const isAndroid = !isIPhone;
