export { GameScreen } from './screen/GameScreen';
export { GameScreenInternal } from './screen/GameScreenInternal';
export { LoadingScreen } from './screen/LoadingScreen';
