import { Dimensions } from 'react-native';

/**
 * The short side of the browser window: on a desktop monitor the screen is far
 * taller than the window the app is drawn in.
 */
export function shortSide(): number {
  const { height, width } = Dimensions.get('window');
  return Math.min(height, width);
}
