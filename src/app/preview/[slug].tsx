/*
 * One dynamic route: `/preview/abc` renders this screen with `slug` set to `abc`.
 */
import { previewScreen } from '@/shell/laterScreens';

export default previewScreen.Screen;
