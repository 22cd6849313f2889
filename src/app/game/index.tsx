/*
 * Serves the `/game` route, inside the game layout, with a screen built elsewhere.
 */
import { gameScreen } from '@/shell/laterScreens';

export default gameScreen.Screen;
