import { Dimensions } from 'react-native';
import { shortSide } from './shortSide';

const fontScale = { sm: 5.6, md: 7.7, lg: 9.7 } as const;

/** Font size relative to the screen's short side (the height in landscape); in a browser, the window's. */
export function getAdaptiveFontSize(name: keyof typeof fontScale): number;
export function getAdaptiveFontSize(name: string): number | undefined;
export function getAdaptiveFontSize(name: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(fontScale, name)) return undefined;
  return Math.floor((shortSide() / 100) * fontScale[name as keyof typeof fontScale]);
}

export function getResponsiveWidth(fraction: number): number {
  return Dimensions.get('window').width * fraction;
}
