export { GameScreen } from '@/features/game/screen/GameScreen';
export { MainScreen } from '@/features/main/MainScreen';
export { DeckPreview } from '@/features/preview/DeckPreview';
export { SearchScreen } from '@/features/search/SearchScreen';
export { ShuffleScreen } from '@/features/shuffle/ShuffleScreen';
