/*
 * Checks how a lazy screen shares, caches and retries the load of its code. Each test calls
 * `lazyScreen` afresh, so no loaded component carries over, and settles the load by hand through a
 * deferred promise to look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A failed load is thrown again while the screen renders, so it takes an error boundary to catch
 * it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows a stand-in until the code arrives, then the screen with its props; later mounts draw at once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const { Screen, preload } = lazyScreen(load);

    const first = render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // The mount has already started the load; this call joins the pending one, which keeps the
    // count below at one.
    preload();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<Screen name="Bo" />);
    // Found without waiting: a new mount takes the loaded component as its initial state.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and loads again on the next mount', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = deferred<typeof Greeting>();
    // The first call gives the promise that will fail, the second one succeeds.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockReturnValueOnce(failing.promise).mockResolvedValueOnce(Greeting);
    const { Screen } = lazyScreen(load);

    const view = render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    // The rejection also clears the shared promise, so the next mount calls `load` again instead
    // of meeting the old failure.
    await act(async () => failing.reject(new Error('chunk unreachable')));
    expect(screen.getByText('failed: chunk unreachable')).toBeTruthy();
    view.unmount();

    render(<Screen name="Ada" />);
    // An empty async `act` gives the second load time to resolve and the screen to redraw.
    await act(async () => {});
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
