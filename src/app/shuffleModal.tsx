/*
 * Serves the shuffle route with the screen held by `shuffleScreen`.
 */
import { shuffleScreen } from '../core/shell/laterScreens';

export default shuffleScreen.Screen;
