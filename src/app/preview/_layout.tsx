import { PreviewLaout } from '../../features/preview';

export default PreviewLaout;
