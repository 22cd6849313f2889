/*
 * Binds the `/mainScreen` path to a ready-made screen; the router needs a default export.
 */
import { mainScreen } from '@/shell/laterScreens';

export default mainScreen.Screen;
