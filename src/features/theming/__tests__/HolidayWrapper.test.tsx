/*
 * Tests the holiday theme as a whole: which holiday a date selects, its banner text, how many
 * shapes fall, and that content under them stays tappable and is not redrawn. `renderOn` fixes the
 * clock and route before rendering, because the day counts and the number of shapes are taken on
 * the first render. Fake timers then drive the falls and the 24-hour recount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { HolidayCountdown } from '../HolidayCountdown';
import { HolidayWrapper } from '../HolidayWrapper';
import { setMockRoute } from '@/shell/testing/fakeRouter';

jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);

/**
 * Counts renders of the content, to show that falling shapes do not redraw it.
 */
const contentRendered = jest.fn();
function Content({ onPress }: { onPress: () => void }) {
  contentRendered();
  return (
    <Pressable onPress={onPress} testID="block">
      <Text>Play now</Text>
    </Pressable>
  );
}

/**
 * Each shape draws one `Path`, so paths count shapes. An absent layer and an empty one both give
 * an empty list; tests that care check the layer itself.
 */
function shapes() {
  const layer = screen.queryByTestId('sky-layer');
  if (!layer) return [];
  return layer.findAllByType(Path);
}

function renderOn(date: Date, path = '/') {
  jest.setSystemTime(date);
  setMockRoute(path);
  contentRendered.mockClear();
  const onPress = jest.fn();
  render(
    <HolidayWrapper>
      <Content onPress={onPress} />
    </HolidayWrapper>,
  );
  return onPress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('HolidayWrapper', () => {
  it('on 14 February shows the greeting with 10 red hearts over content that stays tappable', () => {
    // Months count from 0, so 1 is February. At 10:00 the target midnight is already past, which
    // counts as 0 days and gives the greeting.
    const onPress = renderOn(new Date(2025, 1, 14, 10));
    expect(screen.getByText('Happy Valentines day! ♥ ♥ ♥')).toBeTruthy();
    const hearts = shapes();
    expect(hearts.length).toBe(10);
    expect(new Set(hearts.map((h) => h.props.fill))).toEqual(new Set(['red']));

    fireEvent.press(screen.getByTestId('block'));
    expect(onPress).toHaveBeenCalled();
  });

  it('on 20 December counts down to Christmas with white circles; more fall when a main route is in front', () => {
    // From 10:00 on the 20th to midnight on the 25th is about 4.6 days, rounded up to 5. The
    // "main" in the path selects 90 shapes instead of 45.
    renderOn(new Date(2025, 11, 20, 10), '/mainScreen');
    expect(screen.getByText('5 Days till Christmas!')).toBeTruthy();
    expect(shapes().length).toBe(90);
    expect(shapes()[0].props.fill).toBe('white');
  });

  it('runs every fall on the native driver; a shape that lands falls again, and the content never redraws', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderOn(new Date(2025, 11, 20, 10));
    expect(timing).toHaveBeenCalledTimes(45);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    const rendersBefore = contentRendered.mock.calls.length;

    const longest = Math.max(...timing.mock.calls.map(([, config]) => config.duration ?? 0));
    // Waiting out the longest first fall lets all 45 shapes land and start again, hence at least
    // 90 timings; quick ones may land more than once.
    act(() => jest.advanceTimersByTime(longest + 100));
    expect(timing.mock.calls.length).toBeGreaterThanOrEqual(90);
    expect(shapes()).toHaveLength(45);
    expect(contentRendered).toHaveBeenCalledTimes(rendersBefore);
    timing.mockRestore();
  });

  // On 29 February the 28th has passed, so the count runs to next year, 365 days, and the banner
  // is gone. The theme depends on the month alone and stays.
  it.each([
    ['in late February', new Date(2025, 1, 20), 'Celebrating black history!'],
    ['on 29 February', new Date(2024, 1, 29), undefined],
  ])('themes Black History Month %s with no falling shapes', (_label, date, banner) => {
    renderOn(date);
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByTestId('holiday-banner')).toBeNull();
    expect(screen.getByTestId('sky-layer')).toBeTruthy();
    expect(shapes()).toHaveLength(0);
  });

  it('outside the holidays centres the content with no banner and no overlay', () => {
    renderOn(new Date(2025, 6, 1));
    expect(screen.queryByTestId('holiday-banner')).toBeNull();
    expect(screen.queryByTestId('sky-layer')).toBeNull();
    expect(screen.getByText('Play now')).toBeTruthy();
  });

  it('stops its frame loop when it goes', () => {
    renderOn(new Date(2025, 1, 14));
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // A running interval would still be counted here, so both the falls and the 24-hour recount
    // must be stopped on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('changes its count only at the 24-hour tick after it was shown, not at midnight', () => {
    jest.setSystemTime(new Date(2025, 11, 20, 10));
    render(<HolidayCountdown holiday="christmas" />);
    // The interval runs from the mount at 10:00, so midnight passes without a recount and the old
    // text holds until the last millisecond.
    act(() => jest.advanceTimersByTime(86_400_000 - 1));
    expect(screen.getByText('5 Days till Christmas!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('4 Days till Christmas!')).toBeTruthy();
  });
});
