import { useLocalSearchParams } from 'expo-router';
import { useFindDeck } from '../../../core/catalogue';
import { GameScreenInternal } from './GameScreenInternal';
import { LoadingScreen } from './LoadingScreen';

/** The game route: finds the deck of the `key` parameter and plays it. */
export function GameScreen() {
  const { key } = useLocalSearchParams<{ key?: string | string[] }>();
  const deckKey = Array.isArray(key) ? key[0] : key;
  const deck = useFindDeck(deckKey);
  if (!deck) return <LoadingScreen />;
  // A new key starts a new screen state.
  return <GameScreenInternal key={deck.key} deck={deck} />;
}
