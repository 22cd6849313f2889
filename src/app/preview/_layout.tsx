/*
 * Puts the preview feature's layout around the preview routes.
 */
import { PreviewLaout } from '@/features/preview/PreviewLaout';

export default PreviewLaout;
