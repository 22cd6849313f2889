/*
 * Checks the favourites grid and the single deck tile against a real favourites store, with the
 * catalogue, the deck list and the router replaced by fakes. Each test sets the favourite keys,
 * renders, and then reads tiles and pads by their test ids. The store outlives a test, so
 * everything shared is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Heart from 'lucide-react-native/icons/heart';
import { storage } from '@/core/storage';
import { useFavoritesStore } from '@/core/stores';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { settle } from '../testing/settle';
import { Favorites } from '../Favorites';
import { DeckCard } from '../DeckCard';
import { mockDeck } from '../mockDeck';
import { color, size } from '@/ui';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);

/**
 * Neither in title order nor all capitalised: a plain character sort would put "apple" last.
 */
const decks = [
  makeDeck('Zebra', { title: 'Zebra' }),
  makeDeck('apple', { title: 'apple' }),
  makeDeck('Mango', { title: 'Mango' }),
  makeDeck('Kiwi', { title: 'Kiwi' }),
];

/**
 * Replaces the whole list of keys, inside act so that mounted components redraw before the next
 * line.
 */
const favourite = (...keys: string[]) => act(() => useFavoritesStore.setState({ favorites: keys }));
async function renderFavorites() {
  render(<Favorites />);
  await settle();
}
/**
 * Pads carry another test id, so they never appear among the titles.
 */
const tileTitles = () => screen.queryAllByTestId(/^deck-card-/).map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  storage.clearAll();
  useFavoritesStore.setState({ favorites: [] });
  setMockDecks(decks);
  // Forgets recorded calls, which the check that the router was not called depends on.
  jest.clearAllMocks();
});

describe('Favorites', () => {
  it('shows the empty message when no favourite key matches a deck, and keeps the keys', async () => {
    favourite('GoneOnline');
    await renderFavorites();
    expect(screen.getByText('No decks added to favorites')).toBeTruthy();
    // A key without a deck stays stored, so the favourite can return if its deck does.
    expect(useFavoritesStore.getState().favorites).toEqual(['GoneOnline']);
  });

  // One deck needs two pads, three need none rather than a further row, and four need two to reach
  // six.
  it.each([
    [['Mango'], 1, 2],
    [['Mango', 'Kiwi', 'Zebra'], 3, 0],
    [['Mango', 'Kiwi', 'Zebra', 'apple'], 4, 2],
  ])('pads %j to full rows of three', async (keys, tiles, pads) => {
    favourite(...keys);
    await renderFavorites();
    expect(screen.queryAllByTestId(/^deck-card-/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId('deck-pad')).toHaveLength(pads);
  });

  it('orders by title, not by when a deck was marked', async () => {
    favourite('Zebra', 'Kiwi', 'apple');
    await renderFavorites();
    expect(tileTitles()).toEqual(['apple', 'Kiwi', 'Zebra']);
  });

  it('drops a tile at once when its heart is cleared', async () => {
    favourite('Zebra', 'Kiwi');
    await renderFavorites();
    // Two tiles and one pad become one tile and two pads, so the padding is worked out again too.
    fireEvent.press(screen.getByTestId('favorite-Kiwi'));
    expect(tileTitles()).toEqual(['Zebra']);
    expect(screen.queryAllByTestId('deck-pad')).toHaveLength(2);
    expect(useFavoritesStore.getState().favorites).toEqual(['Zebra']);
  });

  it('lists an online deck and a built-in deck that share a key as two tiles', async () => {
    // A favourite is stored as a key, not as a deck, so the single entry selects both. Their
    // titles differ to make the order certain.
    setMockDecks([makeDeck('Kiwi', { title: 'Kiwi online', isOnline: true }), ...decks], decks);
    favourite('Kiwi');
    await renderFavorites();
    expect(tileTitles()).toEqual(['Kiwi', 'Kiwi online']);
    expect(screen.getAllByText('Online')).toHaveLength(1);
  });
});

describe('DeckCard', () => {
  it('opens the preview on tap; the heart toggles without opening it', () => {
    render(<DeckCard deck={decks[0]} />);
    // The heart goes first, while the router has no calls yet; a press that leaked through to the
    // tile would show up here.
    fireEvent.press(screen.getByTestId('favorite-Zebra'));
    expect(useFavoritesStore.getState().favorites).toEqual(['Zebra']);
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('deck-card-Zebra'));
    expect(mockRouter.push).toHaveBeenCalledWith('/preview/Zebra');
  });

  it('draws the heart at the kit size "$4", filled black, and red once the deck is a favourite', () => {
    render(<DeckCard deck={decks[0]} />);
    // A function, because the props must be read again after the press.
    const heart = () => screen.UNSAFE_getByType(Heart).props;
    expect(heart()).toMatchObject({ size: size('$4'), color: color('$black'), fill: color('$black') });
    fireEvent.press(screen.getByTestId('favorite-Zebra'));
    expect(heart()).toMatchObject({ size: size('$4'), color: color('$red'), fill: color('$red') });
  });

  it('draws the filler as an empty cell with no title, heart or action', () => {
    render(<DeckCard deck={mockDeck} />);
    expect(screen.getByTestId('deck-pad')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('changes every heart of one deck together', () => {
    render(
      <>
        <DeckCard deck={decks[1]} />
        <DeckCard deck={decks[1]} />
      </>,
    );
    // Only the first heart is pressed; the second can change only through the store they share.
    fireEvent.press(screen.getAllByTestId('favorite-apple')[0]);
    for (const heart of screen.getAllByTestId('favorite-apple')) {
      expect(heart.props.accessibilityState).toMatchObject({ selected: true });
    }
  });
});
