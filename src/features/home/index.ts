export { Home } from './Home';
export { Block } from './Block';
export { HowToPlayModal } from './HowToPlayModal';
export { ShowLoveModal } from './ShowLoveModal';
