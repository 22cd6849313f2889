export { PreviewLaout } from './PreviewLaout';
export { DeckPreview } from './DeckPreview';
