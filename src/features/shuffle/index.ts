export { ShuffleScreen } from './ShuffleScreen';
