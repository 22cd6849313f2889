/*
 * Serves the game route with the screen held by `gameScreen`.
 */
import { gameScreen } from '@/core/shell/laterScreens';

export default gameScreen.Screen;
