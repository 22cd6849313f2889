/*
 * Runs the real route stack in a test router with two routes, home and a game screen that throws,
 * to check the boundary and the way home together. Unlike the root test, navigation is not mocked
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { errorMessage } from '../ErrorBoundary';
import { RouteStack } from '../routes';

let scoreBroken = true;

function BrokenScore() {
  if (scoreBroken) throw new Error("Failed to execute 'setItem' on 'Storage'");
  return <Text>score</Text>;
}

describe('a screen that fails to draw', () => {
  it('shows the message inside the stack, and "Home" closes it and opens home', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRouter(
      {
        _layout: () => <RouteStack />,
        index: () => <Text>home screen</Text>,
        game: BrokenScore,
      },
      { initialUrl: '/game' },
    );
    expect(await screen.findByText(errorMessage)).toBeTruthy();
    // Cleared before the press because the boundary drops its error on the way home, and a screen
    // still throwing could bring the message back.
    scoreBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText(errorMessage)).toBeNull();
    error.mockRestore();
  });
});
