/*
 * Checks the settings panel from the outside: controls are operated on screen, and the outcome is
 * read both from the screen and from the JSON in storage. Reading storage shows that a change was
 * saved and not merely displayed. Each test begins with the default settings unless it sets others
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '@/core/storage';
import { defaultGameSettings, useGameSettingsStore } from '@/core/stores';
import { settle } from '@/features/decks/testing/settle';
import { Settings } from '../Settings';

// The arrow font loads after mounting.
async function renderSettings() {
  render(<Settings />);
  await settle();
}

/**
 * The persisted JSON keeps the settings under a state key. When nothing has been saved, the empty
 * object stands in and the result is undefined instead of an exception.
 */
const saved = () => JSON.parse(storage.getString('gameSettingsStore') ?? '{}').state?.gameSettings;
/**
 * Sends the switch its change event with the wanted value, which calls onValueChange directly.
 */
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
const arrowDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

beforeEach(() => {
  storage.clearAll();
  // Merges, so the store's update action survives the reset.
  useGameSettingsStore.setState({ gameSettings: defaultGameSettings });
});

describe('Settings panel', () => {
  it('keeps the two modes apart on screen and in the store', async () => {
    await renderSettings();
    flip('switch-true-fan', true);
    expect(saved()).toMatchObject({ trueFanMode: true, doOrDie: false });

    flip('switch-do-or-die', true);
    expect(screen.getByTestId('switch-true-fan').props.value).toBe(false);
    expect(screen.getByTestId('switch-do-or-die').props.value).toBe(true);
    // Compares the whole object, so a change to sound or round time would show up as well.
    expect(saved()).toEqual({ ...defaultGameSettings, trueFanMode: false, doOrDie: true });

    flip('switch-do-or-die', false);
    expect(saved()).toMatchObject({ trueFanMode: false, doOrDie: false });
  });

  // From 60, the first press up gives 90 and the second leaves it there. Three presses down then
  // go 60, 30 and 30 again.
  it('steps the round time between 30 and 90 and dims the arrow at each bound', async () => {
    await renderSettings();
    const value = () => screen.getByTestId('round-time-value');
    expect(value()).toHaveTextContent('60');
    expect([arrowDisabled('round-time-down'), arrowDisabled('round-time-up')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('round-time-up'));
    fireEvent.press(screen.getByTestId('round-time-up'));
    expect(value()).toHaveTextContent('90');
    expect(arrowDisabled('round-time-up')).toBe(true);
    expect(saved().roundTime).toBe(90);

    fireEvent.press(screen.getByTestId('round-time-down'));
    fireEvent.press(screen.getByTestId('round-time-down'));
    fireEvent.press(screen.getByTestId('round-time-down'));
    expect(value()).toHaveTextContent('30');
    expect([arrowDisabled('round-time-down'), arrowDisabled('round-time-up')]).toEqual([true, false]);
    expect(saved().roundTime).toBe(30);
  });

  it('does not switch the sound when its label is tapped', async () => {
    await renderSettings();
    // The label is plain text beside the switch, so this press must leave the stored value at
    // true.
    fireEvent.press(screen.getByText('Sound'));
    expect(useGameSettingsStore.getState().gameSettings.sound).toBe(true);
    flip('switch-sound', false);
    expect(saved()).toEqual({ ...defaultGameSettings, sound: false });
  });

  it('starts from what the store holds', async () => {
    // Has to come before rendering, since the panel reads the store once, at mount.
    useGameSettingsStore.setState({ gameSettings: { roundTime: 90, trueFanMode: true, doOrDie: false, sound: false } });
    await renderSettings();
    expect(screen.getByTestId('round-time-value')).toHaveTextContent('90');
    expect(screen.getByTestId('switch-true-fan').props.value).toBe(true);
    expect(screen.getByTestId('switch-sound').props.value).toBe(false);
  });
});
