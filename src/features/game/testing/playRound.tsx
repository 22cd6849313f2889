import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertProvider } from '@/core/alerts';
import type { fakeSensors } from './fakes';

/** Renders a game screen as the app shows it: an 844×390 window with the alert layer. */
export function renderInGameFrame(screenElement: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <AlertProvider>{screenElement}</AlertProvider>
    </SafeAreaProvider>,
  );
}

/** Runs the fake clock on, a second at a time, letting the screen draw between. */
export const seconds = (n: number) =>
  act(async () => {
    for (let i = 0; i < n; i++) await jest.advanceTimersByTimeAsync(1000);
  });

/** A device-motion reading from the faked sensors module (gravity along z, or x when upright). */
export const reading = (z: number, x = 0) =>
  act(async () => {
    const sensors = jest.requireMock('expo-sensors') as ReturnType<typeof fakeSensors>;
    sensors.DeviceMotion.emit({ accelerationIncludingGravity: { x, y: 0.4, z } });
  });

/** Taps past the rule text and runs the three-second countdown. */
export async function startRound() {
  fireEvent.press(screen.getByText('( tap to play )'));
  await act(async () => {});
  await seconds(3);
}
