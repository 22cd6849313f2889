import { Platform } from 'react-native';

/** Fixed per build: native builds take them from the OS. */
export const isAndroid = Platform.OS === 'android';
export const isIPhone = Platform.OS === 'ios';
