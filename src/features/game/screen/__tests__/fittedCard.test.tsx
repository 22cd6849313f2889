import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StepView, type StepRound } from '../StepView';
import { nextFontSize } from '../useFittedFontSize';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
const cardSize = () => StyleSheet.flatten(screen.getByTestId('current-card').props.style).fontSize;

function inPlayWith(card: string): StepRound {
  return {
    state: { step: 'inPlay', currentCard: card, isPaused: false },
    clocks: { countdown: 3, secondsLeft: 42 },
    settings: { trueFanMode: false, doOrDie: false },
  };
}

function showCard(card: string) {
  const view = render(<StepView round={inPlayWith(card)} ruleText="" />);
  return { rerender: (next: string) => view.rerender(<StepView round={inPlayWith(next)} ruleText="" />) };
}

describe('nextFontSize', () => {
  it.each([
    // size, measured height, room, expected
    [40, 100, 200, undefined], // fits
    [40, 200, 200, undefined], // exactly fits
    [40, 400, 100, 20], // four times too tall: half the size
    [40, 201, 200, 39], // a hair too tall still shrinks
    [14, 400, 100, undefined], // at the floor
    [20, 400, 10, 14], // never below the floor
  ])('at %i measuring %i in %i tries %s', (size, height, room, expected) => {
    expect(nextFontSize(size, height, room, 14)).toBe(expected);
  });
});

describe('the card on screen', () => {
  // jest's window is 750 × 1334: the toolbar's room above and below leaves 1334 - 2 × 68.
  it('keeps its full size when it fits, shrinks when it does not, and starts over for the next card', () => {
    const { rerender } = showCard('A short card');
    fireEvent(screen.getByTestId('seconds-left').parent!, 'layout', layout(50));
    fireEvent(screen.getByTestId('current-card'), 'layout', layout(100));
    expect(cardSize()).toBe(40);

    rerender('A very long card '.repeat(20));
    fireEvent(screen.getByTestId('current-card'), 'layout', layout(4 * 1148));
    expect(cardSize()).toBe(20);
    // Laid out again at the new size, it fits: no further shrinking.
    fireEvent(screen.getByTestId('current-card'), 'layout', layout(1100));
    expect(cardSize()).toBe(20);

    rerender('Next');
    expect(cardSize()).toBe(40);
  });

  // In a browser the lines under the card are often measured just after it; at
  // full size a new room changes nothing on screen, so no further layout comes.
  it('shrinks a full-size card at once when the room under the toolbar narrows', () => {
    showCard('A card of three lines at full size');
    fireEvent(screen.getByTestId('current-card'), 'layout', layout(1150));
    expect(cardSize()).toBe(40);
    fireEvent(screen.getByTestId('seconds-left').parent!, 'layout', layout(100));
    // 1334 - 2 × 68 - 100 = 1098 of room for 1150 at 40.
    expect(cardSize()).toBe(39);
    // Laid out at that size it fits, and stays.
    fireEvent(screen.getByTestId('current-card'), 'layout', layout(1060));
    expect(cardSize()).toBe(39);
  });
});
