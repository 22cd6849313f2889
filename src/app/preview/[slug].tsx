/*
 * Serves a preview for whatever slug the route's path carries.
 */
import { previewScreen } from '@/core/shell/laterScreens';

export default previewScreen.Screen;
