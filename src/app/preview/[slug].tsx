import { DeckPreview } from '../../features/preview';

export default DeckPreview;
