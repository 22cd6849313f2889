/*
 * Serves the search route with the screen held by `searchScreen`.
 */
import { searchScreen } from '@/core/shell/laterScreens';

export default searchScreen.Screen;
