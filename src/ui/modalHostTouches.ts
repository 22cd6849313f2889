import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native modal windows need nothing more than their views' own `pointerEvents`. */
export function useModalHostTouches(_inside: RefObject<View | null>, _open: boolean): void {}
