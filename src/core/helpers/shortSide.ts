import { Dimensions } from 'react-native';

/** The short side of the phone's screen (its height in landscape). */
export function shortSide(): number {
  const { height, width } = Dimensions.get('screen');
  return Math.min(height, width);
}
