/*
 * Expo Router takes this default export as the layout around every route.
 */
import { Root } from '@/shell/Root';

export default Root;
