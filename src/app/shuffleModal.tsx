/*
 * Hands the router the `/shuffleModal` screen; the file name sets that path.
 */
import { shuffleScreen } from '@/shell/laterScreens';

export default shuffleScreen.Screen;
