/*
 * Drives the whole search screen through its field and buttons, with the router, the catalogue and
 * the deck list replaced by fakes and time moved by hand. Each test opens the screen, types, lets
 * the wait pass and reads the rows, the marks and the stored text. Storage is not faked here, so
 * it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Category } from '@/core/deckModel';
import { storage } from '@/core/storage';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { SearchScreen } from '../SearchScreen';

// Jest lifts these calls above the imports, so each factory loads its fake with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);
jest.mock('@/core/constants', () => ({ playTypes: { useWords: 'Use your words!' } }));

/**
 * "cat" is in the title of `Cats` but only in cards of `Dogs`, and "(2" only in cards of
 * `Brackets`, so each query tells title hits from card hits.
 */
const decks = [
  makeDeck('Cats', { title: 'Cats and Kittens', cards: ['Tabby', 'Persian'] }),
  makeDeck('Dogs', { title: 'Dogs', cards: ['Beagle', 'Catahoula', 'Bobcat hunter'] }),
  makeDeck('Brackets', { title: 'Math', category: Category.Books, cards: ['f(2)', 'Season (2'] }),
];

/**
 * `act` lets the state changes set off by the timers reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const spinner = () => screen.queryByTestId('search-spinner');
const rows = () => screen.queryAllByTestId(/^result-/).map((n) => n.props.testID.replace('result-', ''));
const marks = () => screen.queryAllByTestId('highlight').map((n) => n.props.children);

/**
 * Advancing by 0 ms runs what is already due without using up any of the 500 ms wait.
 */
function open() {
  render(<SearchScreen />);
  wait(0);
}

// The fake timers must be in place before the screen renders and starts its wait, and a text left
// in storage would open the next test with a search.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  setMockDecks(decks);
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  // The keys come at 300, 600 and 900 ms, each inside the wait of the one before, so the spinner
  // ends at 1400 ms and not at 800.
  it('shows the spinner from the second letter until 500 ms after the last key', () => {
    open();
    type('c');
    expect(spinner()).toBeNull();
    for (const text of ['ca', 'cat', 'cats']) {
      wait(300);
      type(text);
      expect(spinner()).not.toBeNull();
    }
    wait(499);
    expect(spinner()).not.toBeNull();
    wait(1);
    expect(spinner()).toBeNull();
    expect(rows()).toEqual(['Cats']);
    expect(storage.getString('query')).toBe('cats');
  });

  // "Catahoula" and "Bobcat hunter" both match, yet `Dogs` gives one row. Its "Cat" is marked as a
  // text of its own, so the check looks for the tail of the word.
  it('lists title hits before card hits and marks the match in its own case', () => {
    open();
    type('CAT');
    wait(500);
    expect(rows()).toEqual(['Cats', 'Dogs']);
    // Dogs matched only through a card: the first matching card is its hit text.
    expect(screen.getByText(/houla/)).toBeTruthy();
    expect(marks()).toEqual(['Cat', 'Cat']);
    expect(screen.getAllByText('Suggested rules: Use your words!')).toHaveLength(2);
  });

  // As a regular expression "(2" would be an unclosed group and throw.
  it('matches search characters literally', () => {
    open();
    type('(2');
    wait(500);
    expect(rows()).toEqual(['Brackets']);
    expect(marks()).toEqual(['(2']);
  });

  // "ca" starts a wait first, so the shorter text must also end one that is already running.
  it.each([
    ['one letter', 'c', true],
    ['an empty field', '', false],
  ])('with %s searches nothing; "No results" shows only for a non-empty text', (_label, text, message) => {
    open();
    type('ca');
    type(text);
    expect(spinner()).toBeNull();
    wait(0);
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No results') !== null).toBe(message);
  });

  // The second "dogs" fills the storage again, so that back has something to empty.
  it('clear and back empty the stored text; back also leaves', () => {
    open();
    type('dogs');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(spinner()).toBeNull();
    expect(storage.getString('query')).toBe('');
    type('dogs');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(storage.getString('query')).toBe('');
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('back goes to the main screen when search was the first screen', () => {
    mockRouter.canGoBack.mockReturnValueOnce(false);
    open();
    type('dogs');
    fireEvent.press(screen.getByTestId('search-back'));
    expect(storage.getString('query')).toBe('');
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith('/mainScreen');
  });

  // The text is stored before opening, because the screen reads it once, on its first render.
  it('opens with the stored text: spinner for 500 ms, then its results; a result opens the preview', () => {
    storage.set('query', 'dog');
    open();
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('dog');
    expect(spinner()).not.toBeNull();
    wait(500);
    expect(rows()).toEqual(['Dogs']);
    fireEvent.press(screen.getByTestId('result-Dogs'));
    expect(mockRouter.push).toHaveBeenCalledWith('/preview/Dogs');
  });

  // The 0 ms step runs the timers already due, so the count after unmounting shows whether the 500
  // ms one was dropped.
  it('cancels a pending wait when the screen goes', () => {
    open();
    type('dogs');
    wait(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
