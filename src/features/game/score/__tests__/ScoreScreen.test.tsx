/*
 * Renders ScoreScreen with a fixed deck and a rank derived from the score by the real rankGetter,
 * so thresholds, labels and stamp colours are tested together. No native layout runs here, so the
 * last group sends layout events by hand, first for the area and then for the hidden measuring
 * copy of the stamp. It then recomputes the turned width to check that stamp and list do not
 * overlap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Category, Deck } from '@/core/catalogue';
import { color } from '@/ui';
import { rankGetter } from '@/features/game/round/rank';
import { ScoreScreen, scoreAreaLayout } from '../ScoreScreen';

const deck: Deck = {
  key: 'k',
  title: 'Tiny Deck',
  category: 'Casual' as Category,
  description: '',
  cards: ['a'],
  playType: 'useWords',
  image: 'x.png',
};

function show(score: number, cardKeys: string[] = ['Alpha'], correct: string[] = []) {
  // SafeAreaProvider holds back its children until it knows the insets, and no native side reports
  // them in a test, so they are given up front.
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <ScoreScreen
        handleLeaveGame={jest.fn()}
        handleRestart={jest.fn()}
        deck={deck}
        score={score}
        cardKeys={cardKeys}
        correct={correct}
        rank={rankGetter(score)}
      />
    </SafeAreaProvider>,
  );
}

describe('ScoreScreen', () => {
  // The scores 3, 8 and 10 sit exactly on the rank thresholds, and -3 is reachable because skips
  // cost a point in Do or Die.
  it.each([
    [-3, 'NOOB', '#7f1d1d'],
    [0, 'NOOB', '#7f1d1d'],
    [3, 'FAN', '#ca8a04'],
    [8, 'SUPER FAN', '#65a30d'],
    [10, 'ULTIMATE FAN', '#005db4'],
  ])('score %i shows the stamp %s in %s', (score, label, tint) => {
    show(score);
    expect(screen.getByText(` Score: ${score}`)).toBeTruthy();
    // The label also exists in the measuring copy, so the search is limited to the visible stamp.
    const stamp = StyleSheet.flatten(within(screen.getByTestId('rank-stamp')).getByText(label).props.style);
    expect(stamp).toMatchObject({ color: tint, borderColor: tint, transform: [{ rotate: '-14deg' }] });
  });

  it('lists the cards in order, the guessed ones in white and the others in grey', () => {
    show(1, ['Dune', '1984', 'Emma'], ['1984']);
    // The pattern matches both card-guessed and card-missed, which gives the lines in screen order
    // whatever their status.
    const lines = screen.getAllByTestId(/card-/);
    expect(lines.map((line) => line.props.children)).toEqual(['Dune', '1984', 'Emma']);
    expect(StyleSheet.flatten(screen.getByText('1984').props.style).color).toBe(color('$white'));
    expect(StyleSheet.flatten(screen.getByText('Dune').props.style).color).toBe(color('$gray8Dark'));
    expect(screen.getByText('Tiny Deck')).toBeTruthy();
  });

  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  const stampFontSize = (label: string) =>
    StyleSheet.flatten(within(screen.getByTestId('rank-stamp')).getByText(label).props.style).fontSize;

  // At 568 a 460 by 72 stamp spans about 463.8 once turned, while the room is 260.64, so the scale
  // is about 0.56 and the font about 33.7. At 844 the room of 472.92 is enough and the font stays
  // 60.
  it.each([
    // area width, the stamp's measured full size, whether it must shrink
    [844, { width: 460, height: 72 }, false],
    [667, { width: 460, height: 72 }, true],
    [568, { width: 460, height: 72 }, true],
    [1280, { width: 460, height: 72 }, false],
    [568, { width: 350, height: 72 }, true],
  ])('at an area %i wide a stamp of %o stays right of the card list (shrinks: %s)', (areaWidth, natural, shrinks) => {
    show(10, ['Alpha', 'Beta'], ['Alpha', 'Beta']);
    fireEvent(screen.getByTestId('score-area'), 'layout', layout(areaWidth, 250));
    // The measuring copy sits under aria-hidden, so the query finds it only when hidden elements
    // are included.
    fireEvent(
      screen.getByTestId('rank-stamp-measure', { includeHiddenElements: true }),
      'layout',
      layout(natural.width, natural.height),
    );

    const fontSize = stampFontSize('ULTIMATE FAN');
    expect(fontSize < 60).toBe(shrinks);
    const scale = fontSize / 60;
    // The width of a box turned by 14 degrees: its width times the cosine plus its height times
    // the sine, scaled as the font was.
    const turned = (natural.width * Math.cos((14 * Math.PI) / 180) + natural.height * Math.sin((14 * Math.PI) / 180)) * scale;
    const { listLeft, listWidth } = scoreAreaLayout(areaWidth);
    // The turned stamp ends 5 % from the right edge and starts after the list.
    expect(areaWidth * 0.95 - turned).toBeGreaterThanOrEqual(listLeft + listWidth);
    expect(StyleSheet.flatten(screen.getByTestId('score-list').props.style).width).toBe(listWidth);
  });
});
