import { GameScreen } from '../../features/game';

export default GameScreen;
