import { ShuffleScreen } from '../features/shuffle';

export default ShuffleScreen;
