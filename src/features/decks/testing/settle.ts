/** Lets the virtualised lists finish the layout pass they schedule after mounting. */
export async function settle(ms = 0) {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
