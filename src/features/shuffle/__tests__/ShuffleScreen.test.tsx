/*
 * Tests the shuffle screen through its picker, buttons and stored key, and `blockWidth` and the
 * option list directly. The router, catalogue and deck list are replaced by fakes, while storage
 * is used through the real module path and emptied before each test. `Math.random` is pinned, so
 * each draw has a known result that depends on the order of the decks set up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Category } from '@/core/deckModel';
import { storage } from '@/core/storage';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { blockWidth, ShuffleScreen } from '../ShuffleScreen';
import { categoryOptions, drawDeck } from '../shufflePool';

// Jest hoists these calls above the imports, so each factory must `require` its fake instead of
// using an imported name.
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);

const builtIn = [
  makeDeck('Rock', { category: Category.Music }),
  makeDeck('Jazz', { category: Category.Music }),
  makeDeck('Soccer', { category: Category.Sports }),
  makeDeck('Chess', { category: Category.Casual }),
];
/**
 * In the list but not among the built-in decks, so its key cannot be restored from storage.
 */
const online = makeDeck('Net', { isOnline: true, category: Category.Movies });

/**
 * Reads the deck's key from the card's test ID; `getAllByTestId` throws when no card is shown.
 */
const shown = () => screen.getAllByTestId(/^deck-card-/)[0].props.testID.replace('deck-card-', '');
const choose = (label: string) => fireEvent(screen.getByTestId('shuffle-category'), 'valueChange', label);

beforeEach(() => {
  storage.clearAll();
  // The online deck comes first in the list, so a draw with random 0 from "All" gives "Net".
  setMockDecks([online, ...builtIn], builtIn);
  jest.clearAllMocks();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('ShuffleScreen', () => {
  it('offers All and the twelve categories in code-unit order', () => {
    expect(categoryOptions.map((o) => o.label)).toEqual([
      'All',
      'Animes',
      'Books',
      'Cartoon',
      'Casual',
      'Comics',
      'For Da Culture',
      'Movies',
      'Music',
      'Special',
      'Sports',
      'Television',
      'Video Games',
    ]);
  });

  it('starts on a random deck of the whole list with nothing remembered', () => {
    render(<ShuffleScreen />);
    expect(shown()).toBe('Net');
    expect(screen.getByTestId('shuffle-category').props.selectedIndex).toBe(0);
  });

  it('draws from the chosen category, on choosing and on every Shuffle', () => {
    // 0.99 picks the last of a pool: of Rock and Jazz, index floor(1.98) = 1 is Jazz. Back at 0,
    // Shuffle gives the first, Rock.
    (Math.random as jest.Mock).mockReturnValue(0.99);
    render(<ShuffleScreen />);
    choose('Music');
    expect(shown()).toBe('Jazz');
    (Math.random as jest.Mock).mockReturnValue(0);
    fireEvent.press(screen.getByTestId('shuffle-again'));
    expect(shown()).toBe('Rock');
    choose('All');
    expect(shown()).toBe('Net');
  });

  it('remembers the deck started with Play, and starts on it next time with "All"', () => {
    render(<ShuffleScreen />);
    choose('Sports');
    fireEvent.press(screen.getByTestId('shuffle-play'));
    expect(storage.getString('shuffleDeck')).toBe('Soccer');
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/game', params: { key: 'Soccer' } });
    // The stored key is read only on mount, so the screen must be built anew. Random is still 0,
    // so a draw would give "Net"; "Soccer" can only come from storage.
    screen.unmount();

    render(<ShuffleScreen />);
    expect(shown()).toBe('Soccer');
    expect(screen.getByTestId('shuffle-category').props.selectedIndex).toBe(0);
  });

  it('forgets the deck when closed with its close button', () => {
    storage.set('shuffleDeck', 'Chess');
    render(<ShuffleScreen />);
    expect(shown()).toBe('Chess');
    fireEvent.press(screen.getByTestId('shuffle-close'));
    expect(storage.contains('shuffleDeck')).toBe(false);
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('starts on a random deck when the remembered key is an online deck', () => {
    (Math.random as jest.Mock).mockReturnValue(0.5);
    storage.set('shuffleDeck', 'Net');
    render(<ShuffleScreen />);
    // 0.5 of five decks is the third: a draw, not the remembered online deck.
    expect(shown()).toBe('Jazz');
  });

  it('keeps showing a deck when the chosen category has none', () => {
    render(<ShuffleScreen />);
    // No deck here has this category, so the pool is empty and the deck from the first draw stays.
    choose('Animes');
    expect(shown()).toBe('Net');
    // With neither a pool nor a current deck there is nothing to show, and the result is
    // undefined.
    expect(drawDeck([], 'All', undefined)).toBeUndefined();
  });
});

describe('shuffle block width', () => {
  // Room between the margins at 568, 667, 844 and 1280 wide windows.
  it.each([
    [448, 448],
    [547, 480],
    [724, 506.8],
    [1160, 812],
  ])('with %i of room the block is %d wide', (room, expected) => {
    // Compared with a tolerance because 70 % of the room is a floating-point product.
    expect(blockWidth(room)).toBeCloseTo(expected, 5);
  });
});
