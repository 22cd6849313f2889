/*
 * Serves the main screen route from the shared `mainScreen` entry.
 */
import { mainScreen } from '@/core/shell/laterScreens';

export default mainScreen.Screen;
