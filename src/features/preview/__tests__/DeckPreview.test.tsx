/*
 * Checks the deck preview and the frame with its close button against a fake deck list and a fake
 * router. Each test sets the route's `slug` before drawing, since the preview looks its deck up by
 * that key. Layout does not run in the test renderer, so the low-window cases send the sizes as
 * events and read the resulting container style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeDeck, setMockDecks } from '@/core/deckList/testing/fakeDecks';
import { mockRouter, setMockRoute } from '@/shell/testing/fakeRouter';
import { DeckPreview } from '../DeckPreview';
import { PreviewLaout } from '../PreviewLaout';

jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/catalogue', () => require('@/core/deckList/testing/fakeDecks').mockCatalogue);
jest.mock('@/core/deckList', () => require('@/core/deckList/testing/fakeDecks').mockDeckList);
// Passes the children straight through, so the frame can be drawn without the real safe area.
jest.mock('@/features/decks/BackendSafeArea', () => ({
  BackendSafeArea: ({ children }: { children: React.ReactNode }) => children,
}));

const builtIn = makeDeck('Shared', { title: 'Built-in Shared', description: 'Short.' });

// The deck list and the router mock outlive a test, so both start fresh; the recorded `push` calls
// would otherwise leak into later checks.
beforeEach(() => {
  setMockDecks([builtIn]);
  jest.clearAllMocks();
});

describe('DeckPreview', () => {
  it('shows the deck and plays it', () => {
    setMockRoute('/preview/Shared', { slug: 'Shared' });
    render(<DeckPreview />);
    expect(screen.getByText('Built-in Shared')).toBeTruthy();
    expect(screen.queryByText('This deck is only available while connected to internet')).toBeNull();
    fireEvent.press(screen.getByTestId('preview-play'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/game', params: { key: 'Shared' } });
  });

  it('shows the online record of a shared key, with the online notice', () => {
    // Both records have the key Shared, with the online one first in the list; the preview must
    // show that one and not the built-in title.
    setMockDecks([makeDeck('Shared', { title: 'Online Shared', isOnline: true }), builtIn]);
    setMockRoute('/preview/Shared', { slug: 'Shared' });
    render(<DeckPreview />);
    expect(screen.getByText('Online Shared')).toBeTruthy();
    expect(screen.getByText('This deck is only available while connected to internet')).toBeTruthy();
  });

  // An unknown key draws nothing rather than failing, and the mounted preview has to pick the deck
  // up once the list changes, with no new navigation.
  it('stays empty for an unknown key until a deck with it arrives', () => {
    setMockRoute('/preview/Later', { slug: 'Later' });
    render(<DeckPreview />);
    expect(screen.queryByTestId('deck-preview')).toBeNull();
    act(() => setMockDecks([makeDeck('Later', { title: 'Arrived' }), builtIn]));
    expect(screen.getByText('Arrived')).toBeTruthy();
  });
});

describe('DeckPreview on a low window', () => {
  // Sends a size as the platform would; only the height differs between cases.
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height } } });
  // The container style is a nested array with a possible false entry, so it is flattened before
  // single values are read.
  const content = () => StyleSheet.flatten(screen.getByTestId('preview-scroll').props.contentContainerStyle);

  it('keeps a preview that fits centred as it is, and lets a taller one scroll from below the close button', () => {
    setMockRoute('/preview/Shared', { slug: 'Shared' });
    render(<DeckPreview />);
    // window height, column height, padding above the content, alignment
    const cases: [number, number, number | undefined, string][] = [
      [320, 300, undefined, 'center'],
      [320, 320, undefined, 'center'],
      [320, 321, 74, 'flex-start'],
      [320, 2600, 74, 'flex-start'],
      [720, 2600, 74, 'flex-start'],
      [720, 500, undefined, 'center'],
    ];
    // One mounted preview goes through the cases in order, so the last row also proves that
    // padding and top alignment go away again once the content fits. A column of 320 in a window
    // of 320 still fits, while 321 does not.
    for (const [windowHeight, columnHeight, paddingTop, alignItems] of cases) {
      layout('preview-scroll', windowHeight);
      layout('preview-column', columnHeight);
      // The two heights are part of the compared object so that a failure names its case.
      expect({ windowHeight, columnHeight, paddingTop: content().paddingTop, alignItems: content().alignItems }).toEqual({
        windowHeight,
        columnHeight,
        paddingTop,
        alignItems,
      });
    }
  });
});

describe('PreviewLaout close button', () => {
  it.each([
    [true, 'back'],
    [false, 'push'],
  ] as const)('with canGoBack %s uses %s', (canGoBack, method) => {
    // Set in each case, because clearing the mocks forgets calls but keeps a return value set
    // earlier.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(<PreviewLaout />);
    fireEvent.press(screen.getByTestId('preview-close'));
    if (method === 'back') expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.push).toHaveBeenCalledWith('/mainScreen');
  });
});
