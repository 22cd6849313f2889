/*
 * Runs the whole main screen: the tips dialog with its daily limit, the side navigation, the
 * remembered panel and the routes for home and search. Time is the shared input: `Date.now` is
 * frozen at `NOW`, and a test moves it by installing another return value. The stored
 * `youShouldTry` time decides whether the tips open, so tests about navigation set it to `NOW`
 * first to keep the dialog away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '@/core/storage';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { settle } from '@/features/decks/testing/settle';
import { MainScreen } from '../MainScreen';
import { IGNORE_TAPS_MS } from '../SideNav';
import { useMainScreenStore } from '../useMainScreenStore';
import { YouShouldTryModal } from '../YouShouldTryModal';

jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);
jest.mock('@/core/constants', () => ({ playTypes: {}, REVIEW_LINK: 'store://review' }));

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 10 April 2025 at 18:00 in the local time zone.
 */
const NOW = new Date(2025, 3, 10, 18, 0).getTime();
const defaults = useMainScreenStore.getState();

async function renderMain() {
  const view = render(<MainScreen />);
  // The tips open once the screen's first frame is out.
  await settle(50);
  return view;
}
/**
 * Returns a list rather than one name, so two items marked at once would show up as a failure.
 */
const selectedNav = () =>
  ['Decks', 'Favorites', 'Party', 'Settings'].filter(
    (item) => screen.getByTestId(`nav-${item}`).props.accessibilityState?.selected,
  );

beforeEach(() => {
  storage.clearAll();
  useMainScreenStore.setState(defaults, true);
  setMockDecks([makeDeck('One')]);
  // Forgets the router calls of earlier tests; without it `not.toHaveBeenCalled` would depend on
  // the test order.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Puts the real clock back after each test.
afterEach(() => jest.restoreAllMocks());

describe('MainScreen', () => {
  // Storage is empty here, which counts as a last run at 0, so far more than a day has passed. The
  // four steps have no previous button on the first and no next button on the last.
  it('opens on Decks with the tips on step 1 at the first visit, and steps through them', async () => {
    await renderMain();
    expect(selectedNav()).toEqual(['Decks']);
    expect(screen.getByTestId('sort-filter-trigger')).toBeTruthy();
    expect(screen.getByText('Shuffle deck!')).toBeTruthy();
    expect(screen.getByTestId('tips-counter')).toHaveTextContent('1/4');
    expect(screen.queryByTestId('tips-prev')).toBeNull();

    fireEvent.press(screen.getByTestId('tips-next'));
    expect(screen.getByText('Party Games')).toBeTruthy();
    expect(screen.getByTestId('tips-prev')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tips-next'));
    fireEvent.press(screen.getByTestId('tips-next'));
    expect(screen.getByTestId('tips-counter')).toHaveTextContent('4/4');
    expect(screen.queryByTestId('tips-next')).toBeNull();
    // The opening itself stored the time; the dialog has not been closed at this point.
    expect(storage.getNumber('youShouldTry')).toBe(NOW);
  });

  it('shows no tips again within a day, and again once a day has passed', async () => {
    // One minute short of a day: 86,340,000 of 86,400,000 ms have passed, so the tips stay away.
    storage.set('youShouldTry', NOW - DAY + 60_000);
    const first = await renderMain();
    expect(screen.queryByTestId('tips-counter')).toBeNull();
    first.unmount();

    // Now exactly 86,400,000 ms have passed since the stored time, which shows that the limit
    // itself already counts as a full day. The first screen is unmounted so that a fresh mount
    // makes the check.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000);
    await renderMain();
    expect(screen.getByTestId('tips-counter')).toHaveTextContent('1/4');
  });

  it('closing on step 3 reports the close and the next opening starts on step 1', async () => {
    const onClose = jest.fn();
    const view = render(<YouShouldTryModal open onClose={onClose} />);
    fireEvent.press(screen.getByTestId('tips-next'));
    fireEvent.press(screen.getByTestId('tips-next'));
    expect(screen.getByText('True Fan Mode!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` is a bare mock and does not change `open`, so the test plays the parent: it passes
    // false, then true, to get a second opening.
    view.rerender(<YouShouldTryModal open={false} onClose={onClose} />);
    view.rerender(<YouShouldTryModal open onClose={onClose} />);
    expect(screen.getByTestId('tips-counter')).toHaveTextContent('1/4');
    expect(screen.getByText('Shuffle deck!')).toBeTruthy();
  });

  it('leaves the panel alone for a tap just as the screen appears (the second tap of a double tap)', async () => {
    storage.set('youShouldTry', NOW);
    await renderMain();
    // The screen appeared at `NOW`, so this tap falls 50 ms inside the ignored period. The later
    // tap at exactly `IGNORE_TAPS_MS` is accepted, so the period excludes its own end.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + IGNORE_TAPS_MS - 50);
    fireEvent.press(screen.getByTestId('nav-Settings'));
    await settle();
    expect(selectedNav()).toEqual(['Decks']);
    // The entry may not exist yet, and `toContain` cannot work on undefined, hence the empty
    // fallback.
    expect(storage.getString('mainScreenStore') ?? '').not.toContain('"selectedNavItem":"Settings"');
    jest.spyOn(Date, 'now').mockReturnValue(NOW + IGNORE_TAPS_MS);
    fireEvent.press(screen.getByTestId('nav-Settings'));
    await settle();
    expect(selectedNav()).toEqual(['Settings']);
  });

  it('switches panels through the side navigation and remembers the choice', async () => {
    storage.set('youShouldTry', NOW);
    await renderMain();
    // Steps past the ignored period; with the clock still at `NOW` the press on Settings would
    // have no effect.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + IGNORE_TAPS_MS);
    fireEvent.press(screen.getByTestId('nav-Settings'));
    await settle();
    expect(selectedNav()).toEqual(['Settings']);
    expect(screen.getByText('Round Time')).toBeTruthy();
    expect(screen.queryByTestId('sort-filter-trigger')).toBeNull();
    expect(storage.getString('mainScreenStore')).toContain('"selectedNavItem":"Settings"');

    fireEvent.press(screen.getByTestId('nav-Favorites'));
    expect(screen.getByText('No decks added to favorites')).toBeTruthy();
  });

  it('home goes back to "/" and selects Decks for the next visit; search opens "/search"', async () => {
    storage.set('youShouldTry', NOW);
    useMainScreenStore.setState({ selectedNavItem: 'Favorites' });
    await renderMain();
    // The clock still reads `NOW` here, so the ignored period that holds off the panel buttons
    // does not hold off home or search.
    fireEvent.press(screen.getByTestId('nav-home'));
    await settle();
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(useMainScreenStore.getState().selectedNavItem).toBe('Decks');

    fireEvent.press(screen.getByTestId('nav-search'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/search');
  });
});
