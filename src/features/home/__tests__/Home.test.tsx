/*
 * Renders the real home screen with its dialogs and checks it through presses, labels and test
 * ids. Only the edges are replaced: the router, the review link, the URL opener and, where a test
 * needs known words, the phrase draw. Fake timers run throughout, so a dialog's closing motion
 * ends only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { getRandomPhrase } from '@/core/helpers';
import { mockRouter } from '@/shell/testing/fakeRouter';
import { Home } from '../Home';

// Jest lifts these mock calls above the imports, so the factory has to `require` the fake router
// itself instead of using an imported binding.
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
jest.mock('@/core/constants', () => ({ REVIEW_LINK: 'store://review' }));
// Keeps the real helpers and wraps just the phrase draw in a mock that calls through, so draws can
// be counted and, in one test, replaced.
jest.mock('@/core/helpers', () => {
  const actual = jest.requireActual('@/core/helpers');
  return { ...actual, getRandomPhrase: jest.fn(actual.getRandomPhrase) };
});

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A date outside every holiday keeps the overlay out of the way.
  jest.useFakeTimers({ now: new Date(2025, 6, 1, 12) });
  // Clears recorded calls but leaves implementations in place, so a test that swaps one must put
  // it back itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a stored element, so each check queries the current tree.
 */
const counter = () => screen.getByTestId('guide-counter');

describe('Home', () => {
  it('leads to the main screen and the shuffle screen', () => {
    render(<Home />);
    fireEvent.press(screen.getByLabelText('Play now'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/mainScreen');
    fireEvent.press(screen.getByLabelText('Shuffle'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/shuffleModal');
  });

  it('walks the guide, with only the arrows that lead somewhere', () => {
    render(<Home />);
    fireEvent.press(screen.getByLabelText('How to play'));
    expect(counter()).toHaveTextContent('1/5');
    expect(screen.getByText('Select a deck')).toBeTruthy();
    expect(screen.queryByTestId('guide-prev')).toBeNull();

    // Four presses lead from 1/5 to 5/5. The button is looked up again each time because every
    // press renders the dialog anew.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('guide-next'));
    expect(counter()).toHaveTextContent('5/5');
    expect(screen.getByText('Try to guess as many words as you can!')).toBeTruthy();
    expect(screen.queryByTestId('guide-next')).toBeNull();
    expect(screen.getByTestId('guide-prev')).toBeTruthy();
  });

  it('starts the guide on step 1 again after closing it on step 3', () => {
    render(<Home />);
    fireEvent.press(screen.getByLabelText('How to play'));
    fireEvent.press(screen.getByTestId('guide-next'));
    fireEvent.press(screen.getByTestId('guide-next'));
    expect(counter()).toHaveTextContent('3/5');
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The box leaves with its motion, then is gone.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('guide-counter')).toBeNull();

    fireEvent.press(screen.getByLabelText('How to play'));
    expect(counter()).toHaveTextContent('1/5');
    expect(screen.getByText('Select a deck')).toBeTruthy();
  });

  it('review: yes opens the store page and stays open, even when that fails; no closes', async () => {
    // The first call rejects and later ones resolve, so one test covers a failed opening followed
    // by a retry.
    openURL.mockRejectedValueOnce(new Error('no store')).mockResolvedValue(true);
    render(<Home />);
    fireEvent.press(screen.getByLabelText('Show love'));
    expect(screen.getByText('Leave a review')).toBeTruthy();

    // The async `act` lets the promise started by the press settle before the checks, so the
    // rejection is handled by then.
    await act(async () => fireEvent.press(screen.getByTestId('review-yes')));
    expect(openURL).toHaveBeenCalledWith('store://review');
    expect(screen.getByText('Leave a review')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('review-yes')));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Leave a review')).toBeTruthy();

    fireEvent.press(screen.getByTestId('review-no'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Leave a review')).toBeNull();
  });

  it('review: draws a fresh voice at every opening, "no" at the left end and "yes" at the right', () => {
    // Three voices are needed because the draw depends on `open`, which changes on closing too.
    // The first opening shows voice 1, closing draws 2 and the next opening shows 3; with only two
    // voices the second opening would come round to voice 1 again.
    const voices = [1, 2, 3].map((n) => ({ phrase: `Phrase ${n}`, yes: `Yes ${n}`, no: `No ${n}` }));
    let drawn = 0;
    jest.mocked(getRandomPhrase).mockImplementation(() => voices[drawn++ % voices.length]);
    render(<Home />);

    const openedVoice = () => {
      fireEvent.press(screen.getByLabelText('Show love'));
      const phrase = screen.getByText(/^Phrase \d$/).props.children as string;
      // The last digit ties the buttons to the phrase: "Phrase 3" must stand with "No 3" and "Yes
      // 3", all from one draw.
      const n = phrase.slice(-1);
      const footer = screen.getByTestId('review-footer');
      expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
      // Matches come in tree order, which in a plain row is also left to right.
      const [left, right] = within(footer).getAllByRole('button');
      expect(left).toHaveTextContent(`No ${n}`);
      expect(right).toHaveTextContent(`Yes ${n}`);
      fireEvent.press(left);
      return phrase;
    };

    const first = openedVoice();
    expect(openedVoice()).not.toBe(first);
    jest.mocked(getRandomPhrase).mockImplementation(jest.requireActual('@/core/helpers').getRandomPhrase);
  });

  it('mounts neither dialog until it is first opened', () => {
    render(<Home />);
    // The draw happens while the review dialog renders, so zero calls show it was not rendered,
    // not merely hidden.
    expect(getRandomPhrase).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-close')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show love'));
    expect(getRandomPhrase).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('review-footer')).toBeTruthy();
  });
});
