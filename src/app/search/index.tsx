/*
 * Maps `/search` to its screen; moving the file changes the path.
 */
import { searchScreen } from '@/shell/laterScreens';

export default searchScreen.Screen;
