/*
 * Checks the playback layer with a fake video module and a hand-made player, inside the alert
 * provider that the hosted alert box belongs to. The save function is passed in by each test,
 * which lets a test decide when a save finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertProvider } from '@/core/alerts';
import { RecordedVideo } from '../RecordedVideo';

jest.mock('expo-video', () => jest.requireActual('@/features/game/testing/fakes').fakeVideo());

function show(saveVideo: () => Promise<void>, hasDownloaded = false) {
  const closeVideoPlayer = jest.fn();
  const player = { play: jest.fn(), pause: jest.fn() } as never;
  render(
    <AlertProvider>
      <RecordedVideo
        saveVideo={saveVideo}
        player={player}
        closeVideoPlayer={closeVideoPlayer}
        hasDownloaded={hasDownloaded}
        showVideoPlayer
        videoCtx={{ uri: 'blob:x' }}
      />
    </AlertProvider>,
  );
  // Hands back the mocks so tests can count calls; the cast restores the mock type that "never"
  // hid.
  return { closeVideoPlayer, player: player as { play: jest.Mock } };
}

describe('RecordedVideo', () => {
  it('starts the player once its view is up', () => {
    const { player } = show(jest.fn(async () => {}));
    expect(player.play).toHaveBeenCalled();
  });

  it('ignores close and save while a save is under way, then takes presses again', async () => {
    // Takes over the promise's resolve function, so the save stays pending until the test calls
    // it.
    let finish: () => void = () => {};
    const saveVideo = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { closeVideoPlayer } = show(saveVideo);
    fireEvent.press(screen.getByLabelText('Save video'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save video'));
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(saveVideo).toHaveBeenCalledTimes(1);
    expect(closeVideoPlayer).not.toHaveBeenCalled();
    // The async act lets the finally step run and the redraw happen before the spinner is looked
    // for.
    await act(async () => finish());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(closeVideoPlayer).toHaveBeenCalledTimes(1);
  });

  it('shows the check mark once saved', () => {
    show(
      jest.fn(async () => {}),
      true,
    );
    expect(screen.getByLabelText('Video saved')).toBeTruthy();
  });
});
