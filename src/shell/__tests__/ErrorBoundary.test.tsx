/*
 * Renders a screen that throws until its `broken` flag is cleared, then presses Home to see the
 * boundary recover. The console is silenced because the caught error is logged on purpose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, errorMessage } from '../ErrorBoundary';

describe('ErrorBoundary', () => {
  it('shows a message with a way home instead of a failed screen, and draws afresh after it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function Screen() {
      if (broken) throw new Error('setItem exceeded the quota');
      return <Text>score</Text>;
    }
    // Stands for leaving the broken screen: the boundary clears its error and calls this in the
    // same press, so the redraw already finds `broken` false.
    const onHome = jest.fn(() => (broken = false));
    render(
      <ErrorBoundary onHome={onHome}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText(errorMessage)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('A screen failed to draw:', expect.any(Error), expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('score')).toBeTruthy();
    expect(screen.queryByText(errorMessage)).toBeNull();
    error.mockRestore();
  });
});
