/*
 * Checks the deck panel together with its sort and filter dialog, from the opening order to the
 * committed choice. The tests press the real controls, then compare three places: the pending
 * summary in the dialog, the main screen store and the titles in the grid. Deck data comes from a
 * fake list that can be replaced while the panel is shown. Store and storage are shared by the
 * tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import X from 'lucide-react-native/icons/x';
import { Category } from '@/core/deckModel';
import { storage } from '@/core/storage';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { settle } from '@/features/decks/testing/settle';
import { size } from '@/ui';
import { Decks } from '../Decks';
import { useMainScreenStore } from '../useMainScreenStore';

// Jest lifts these calls above the imports, so the factories cannot use imported names and load
// their fakes with `require` instead.
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);

/**
 * The dates are chosen so that comparing them as text would fail: "12/01/2023" sorts above
 * "07/13/2024" as a string, yet it is the older deck. Two decks carry no date, and the two without
 * a category are expected under Casual.
 */
const decks = [
  makeDeck('Bats', { title: 'Batman Comics', category: Category.Comics }),
  makeDeck('Old', { title: 'Old Casual', dateAdded: '12/01/2023' }),
  makeDeck('Ant', { title: 'Ant Comics', category: Category.Comics }),
  makeDeck('New', { title: 'New Casual', dateAdded: '07/13/2024' }),
  makeDeck('Xmen', { title: 'X Comics', category: Category.Comics, dateAdded: '06/12/2024' }),
];

/**
 * Taken at load, before a test can change the store; it includes the handlers, which the full
 * replacement in `beforeEach` needs.
 */
const defaults = useMainScreenStore.getState();
/**
 * Reads the titles in tree order, limited to the grid so that text elsewhere on the panel cannot
 * count.
 */
const gridTitles = () =>
  within(screen.getByTestId('deck-grid'))
    .queryAllByTestId(/^deck-card-/)
    .map((n) => n.props.accessibilityLabel);

async function renderPanel() {
  render(<Decks />);
  await settle();
}

async function openDialog() {
  fireEvent.press(screen.getByTestId('sort-filter-trigger'));
  await settle();
}

beforeEach(() => {
  storage.clearAll();
  // `true` replaces the state instead of merging into it, so nothing set by an earlier test stays
  // behind.
  useMainScreenStore.setState(defaults, true);
  setMockDecks(decks);
});

describe('Decks panel', () => {
  it('starts on "All - New -> Old" with every deck, newest first and undated last', async () => {
    await renderPanel();
    expect(screen.getByText('All - New -> Old')).toBeTruthy();
    expect(gridTitles()).toEqual(['New Casual', 'X Comics', 'Old Casual', 'Batman Comics', 'Ant Comics']);
    // Five cards come with one pad and, further down, three cards with none, as rows of three
    // would need.
    expect(screen.getAllByTestId('deck-pad')).toHaveLength(1);
  });

  it('edits only the pending choice while open, then commits it with X', async () => {
    await renderPanel();
    await openDialog();
    fireEvent(screen.getByTestId('sort-picker'), 'valueChange', 'Z -> A');
    fireEvent.press(screen.getByTestId('filter-Comics'));

    expect(screen.getByTestId('pending-summary')).toHaveTextContent('Comics - Z -> A');
    // The grid still holds the five decks: it follows the store, which the dialog has not written
    // yet.
    expect(gridTitles()).toHaveLength(5);
    expect(useMainScreenStore.getState().filtersAndSortText).toBe('All - New -> Old');

    fireEvent.press(screen.getByTestId('sort-filter-x'));
    await settle();
    expect(useMainScreenStore.getState()).toMatchObject({
      filterSortConfig: { filter: 'Comics', sort: 'Z -> A' },
      filtersAndSortText: 'Comics - Z -> A',
    });
    expect(gridTitles()).toEqual(['X Comics', 'Batman Comics', 'Ant Comics']);
    expect(screen.queryAllByTestId('deck-pad')).toHaveLength(0);
    expect(screen.getByTestId('sort-filter-trigger')).toHaveTextContent('Comics - Z -> A');
  });

  it('commits through "Close" exactly as through X', async () => {
    await renderPanel();
    await openDialog();
    fireEvent.press(screen.getByTestId('filter-Casual'));
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    expect(useMainScreenStore.getState().filterSortConfig).toEqual({ filter: 'Casual', sort: 'New -> Old' });
    expect(gridTitles()).toEqual(['New Casual', 'Old Casual']);
  });

  it('marks exactly the pending filter and commits an unchanged pair when closed without a choice', async () => {
    await renderPanel();
    await openDialog();
    // Selection is read from the accessibility state, so a second filter left marked would make
    // the list longer and fail the test.
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected.map((b) => b.props.accessibilityLabel)).toEqual(['All']);
    expect(screen.getAllByTestId('filter-check')).toHaveLength(1);

    expect(within(screen.getByTestId('sort-filter-x')).UNSAFE_getByType(X).props.size).toBe(size('$4'));
    fireEvent.press(screen.getByTestId('sort-filter-x'));
    await settle();
    // Even an unchanged pair is written: every close commits.
    expect(storage.getString('mainScreenStore')).toContain('All - New -> Old');
    expect(screen.queryByTestId('sort-filter-dialog')).toBeNull();
  });

  it('shows an empty grid, without a message, for a filter no deck matches', async () => {
    useMainScreenStore.setState({
      filterSortConfig: { filter: Category.Sports, sort: 'A -> Z' },
      filtersAndSortText: 'Sports - A -> Z',
    });
    await renderPanel();
    expect(gridTitles()).toEqual([]);
    expect(screen.queryByText(/No /)).toBeNull();
  });

  it('adds decks that arrive while shown under the committed choice', async () => {
    await renderPanel();
    // The change comes from outside a press, so `act` is needed to let the resulting drawing
    // finish before the checks.
    act(() => setMockDecks([makeDeck('Web', { title: 'Web Deck', isOnline: true, dateAdded: '01/01/2025' }), ...decks]));
    await settle();
    // Recycled cells keep their place in the tree, so only membership is checked here.
    expect(gridTitles()).toContain('Web Deck');
    expect(gridTitles()).toHaveLength(6);
  });
});
