import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Category, Deck } from '../../../../core/catalogue';
import { rankGetter } from '../../round/rank';
import { ScoreScreen } from '../ScoreScreen';

const deck: Deck = { key: 'k', title: 'Tiny Deck', category: 'Casual' as Category, description: '', cards: ['a'], playType: 'useWords', image: 'x.png' };

function show(score: number, cardKeys: string[] = ['Alpha'], correct: string[] = []) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ScoreScreen handleLeaveGame={jest.fn()} handleRestart={jest.fn()} deck={deck} score={score} cardKeys={cardKeys} correct={correct} rank={rankGetter(score)} />
    </SafeAreaProvider>,
  );
}

describe('ScoreScreen', () => {
  it.each([
    [-3, 'NOOB', '#7f1d1d'],
    [0, 'NOOB', '#7f1d1d'],
    [3, 'FAN', '#ca8a04'],
    [8, 'SUPER FAN', '#65a30d'],
    [10, 'ULTIMATE FAN', '#005db4'],
  ])('score %i shows the stamp %s in %s', (score, label, tint) => {
    show(score);
    expect(screen.getByText(` Score: ${score}`)).toBeTruthy();
    const stamp = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(stamp).toMatchObject({ color: tint, borderColor: tint, transform: [{ rotate: '-14deg' }] });
  });

  it('lists the cards in order, the guessed ones in white and the others in grey', () => {
    show(1, ['Dune', '1984', 'Emma'], ['1984']);
    const lines = screen.getAllByTestId(/card-/);
    expect(lines.map((line) => line.props.children)).toEqual(['Dune', '1984', 'Emma']);
    expect(StyleSheet.flatten(screen.getByText('1984').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('Dune').props.style).color).not.toBe('white');
    expect(screen.getByText('Tiny Deck')).toBeTruthy();
  });
});
