/*
 * Checks how the navigation labels pick one common font size, first through the pure calculation
 * and then through layout events on the drawn component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { labelFontSize, SideNav } from '../SideNav';

jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);

// Widths of the labels in bold at 28, as a browser draws them.
const fullWidths = { Decks: 82.5, Favorites: 124.5, Party: 70, Settings: 110.5 };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
const labelSize = (item: string) => StyleSheet.flatten(screen.getByText(item).props.style).fontSize;

describe('side navigation labels', () => {
  // The second row leaves 24 beside the label. With the same 24 kept free, a width of 142 leaves
  // 118, and 28 × 118 / 124.5 is about 26.5, which matches the expected 26 when rounded down.
  it.each([
    ['a wide navigation keeps 28', 211, 124.5, 28],
    ['a label that just fits keeps 28', 148.5, 124.5, 28],
    ['a 568-wide window shrinks all to fit the widest', 142, 124.5, 26],
    ['a very narrow one stops at 12', 40, 124.5, 12],
    ['before anything is measured', 0, 0, 28],
  ])('%s', (_case, navWidth, widest, expected) => {
    expect(labelFontSize(navWidth, widest)).toBe(expected);
  });

  it('draws every label at one size that keeps the widest on its line', () => {
    render(<SideNav />);
    // The measuring copies are hidden elements, so the query has to ask for them.
    for (const [item, width] of Object.entries(fullWidths))
      fireEvent(screen.getByTestId(`nav-measure-${item}`, { includeHiddenElements: true }), 'layout', layout(width));
    fireEvent(screen.getByTestId('side-nav'), 'layout', layout(142));
    // Party, 70 wide, would fit at 28 but follows Favorites, the widest.
    expect(Object.keys(fullWidths).map(labelSize)).toEqual([26, 26, 26, 26]);

    // Widening brings 28 back, so an earlier shrink must not stick.
    fireEvent(screen.getByTestId('side-nav'), 'layout', layout(211));
    expect(Object.keys(fullWidths).map(labelSize)).toEqual([28, 28, 28, 28]);
  });
});
