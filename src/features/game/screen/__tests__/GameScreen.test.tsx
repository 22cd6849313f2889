/*
 * Renders the game screen under routes with different deck keys and checks which of two outcomes
 * shows: the play screen for a known key, or the loading screen.
 */
import { render, screen } from '@testing-library/react-native';
import { setMockRoute } from '@/shell/testing/fakeRouter';
import { GameScreen } from '../GameScreen';

jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('../GameScreenInternal', () => {
  const { Text } = jest.requireActual('react-native');
  return { GameScreenInternal: ({ deck }: { deck: { title: string } }) => <Text>{`playing ${deck.title}`}</Text> };
});
const mockDecks = [{ key: 'Known', title: 'Known Deck' }];
// jest hoists this call above mockDecks, which works because the list is read only when the hook
// runs at render.
jest.mock('@/core/deckList', () => ({
  useFindDeck: (key: string | undefined) => mockDecks.find((deck) => deck.key === key),
}));

describe('GameScreen', () => {
  // The match is exact: 'known' differs from 'Known' only in case and finds nothing.
  it.each([
    ['NoSuchDeck', false],
    ['known', false],
    [undefined, false],
    ['Known', true],
  ])('key %p plays the deck: %p', (key, plays) => {
    setMockRoute('/game', key === undefined ? {} : { key });
    render(<GameScreen />);
    expect(screen.queryByText('playing Known Deck') !== null).toBe(plays);
    expect(screen.queryByTestId('loading-screen') !== null).toBe(!plays);
  });
});
