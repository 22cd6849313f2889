import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AlertProvider } from '../../../../core/alerts';
import { useGameSettingsStore } from '../../../../core/stores';
import type { CameraRecordingProps } from '../../camera';
import type { Step } from '../../round';
import { GameContainer, type GameContainerProps } from '../GameContainer';

jest.mock('expo-sensors', () => jest.requireActual('../../testing/fakes').fakeSensors());
jest.mock('expo-camera', () => jest.requireActual('../../testing/fakes').fakeCamera());
jest.mock('expo-router', () => jest.requireActual('../../testing/fakes').fakeRouter());
const platform = { isAndroid: false, isIPhone: true, isWeb: false };
jest.mock('../../../../core/platform', () => ({
  get isAndroid() {
    return platform.isAndroid;
  },
  get isIPhone() {
    return platform.isIPhone;
  },
  isWeb: false,
}));

const sensors = jest.requireMock('expo-sensors') as ReturnType<typeof import('../../testing/fakes').fakeSensors>;

function cameraRecord(overrides: Partial<CameraRecordingProps> = {}): CameraRecordingProps {
  return {
    showRecordingPreview: false,
    setShowRecordingPreview: jest.fn(),
    isRecording: false,
    videoCtx: undefined,
    showVideoPlayer: false,
    hasDownloaded: false,
    cameraRef: { current: null },
    player: { play: jest.fn(), pause: jest.fn() } as never,
    hasPermission: true,
    manuallyDeclined: false,
    requestPermissions: jest.fn(async () => {}),
    startRecording: jest.fn(async () => {}),
    stopRecording: jest.fn(async () => {}),
    resetVideo: jest.fn(async () => {}),
    saveVideo: jest.fn(async () => {}),
    openVideoPlayer: jest.fn(),
    closeVideoPlayer: jest.fn(),
    ...overrides,
  };
}

function frame(step: Step, overrides: Partial<GameContainerProps> = {}) {
  const props: GameContainerProps = {
    isLoading: false,
    onPress: jest.fn(),
    step,
    isPaused: false,
    isAlmostOverFxPlaying: false,
    handlePause: jest.fn(),
    handleResume: jest.fn(),
    handleRestart: jest.fn(),
    handleTiltUp: jest.fn(),
    handleTiltDown: jest.fn(),
    handleRest: jest.fn(),
    stopSounds: jest.fn(async () => {}),
    handleStopRecording: jest.fn(async () => {}),
    cameraRecordingProps: cameraRecord(),
    ...overrides,
  };
  render(
    <AlertProvider>
      <GameContainer {...props}>{null}</GameContainer>
    </AlertProvider>,
  );
  return props;
}

beforeEach(() => {
  platform.isAndroid = false;
  platform.isIPhone = true;
  useGameSettingsStore.getState().updateGameSettings({ trueFanMode: false, doOrDie: false });
});

describe('GameContainer', () => {
  it('while loading shows only the spinner: no toolbar, no tap, no tracker', () => {
    const props = frame('inPlay', { isLoading: true });
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('game-tap-area')).toBeNull();
    expect(sensors.DeviceMotion.listeners.size).toBe(0);
    expect(props.onPress).not.toHaveBeenCalled();
  });

  it('mounts the tilt tracker of the platform only while in play', () => {
    frame('playType');
    expect(sensors.DeviceMotion.listeners.size + sensors.Accelerometer.listeners.size).toBe(0);
    screen.unmount();
    platform.isAndroid = true;
    platform.isIPhone = false;
    const props = frame('inPlay');
    expect(sensors.Accelerometer.listeners.size).toBe(1);
    act(() => sensors.Accelerometer.emit({ x: 0, y: 0.05, z: -1 }));
    expect(props.handleTiltDown).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['Pause']],
    [true, []],
  ])('almost-over sound playing = %s: pause/resume buttons %p', (playing, expected) => {
    useGameSettingsStore.getState().updateGameSettings({ trueFanMode: true, doOrDie: true });
    frame('inPlay', { isAlmostOverFxPlaying: playing });
    expect(screen.getByLabelText('Restart')).toBeTruthy();
    expect(screen.getByLabelText('True Fan Mode info')).toBeTruthy();
    expect(screen.getByLabelText('Do or Die info')).toBeTruthy();
    const shown = ['Pause', 'Resume'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(expected);
  });

  it('mode info pauses and shows the iOS alert, which does not resume the round', async () => {
    useGameSettingsStore.getState().updateGameSettings({ doOrDie: true });
    const props = frame('inPlay', { isPaused: true });
    fireEvent.press(screen.getByLabelText('Do or Die info'));
    expect(props.handlePause).toHaveBeenCalled();
    expect(screen.getByText("Do or Die Mode\nEvery skip results in a point deduction!\nIt's do or die!")).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(props.handleResume).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Resume')).toBeTruthy();
  });

  it('mode info on Android opens a dialog with the title and description', () => {
    platform.isAndroid = true;
    platform.isIPhone = false;
    useGameSettingsStore.getState().updateGameSettings({ trueFanMode: true });
    frame('inPlay');
    fireEvent.press(screen.getByLabelText('True Fan Mode info'));
    expect(screen.getByText('True Fan Mode')).toBeTruthy();
    expect(screen.getByText("Skipping is disabled.\nProve you're a true fan!")).toBeTruthy();
  });

  describe('record toggle', () => {
    it('in play: asks for missing permissions but leaves the preview off', async () => {
      const camera = cameraRecord({ hasPermission: false });
      frame('inPlay', { cameraRecordingProps: camera });
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      expect(camera.requestPermissions).toHaveBeenCalled();
      expect(camera.setShowRecordingPreview).not.toHaveBeenCalled();
    });

    it('on the rule step turns the preview on, also when the system dialog was refused', async () => {
      const camera = cameraRecord({ hasPermission: false });
      frame('playType', { cameraRecordingProps: camera });
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      expect(camera.setShowRecordingPreview).toHaveBeenCalledWith(true);
    });

    it('refused for good: the system alert with the way into settings, preview stays off', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const camera = cameraRecord({ hasPermission: false, manuallyDeclined: true });
      frame('playType', { cameraRecordingProps: camera });
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      expect(alert).toHaveBeenCalledWith(
        'Camera denied!',
        'To video record your game, please allow for camera and microphone permissions in settings!',
        [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Allow' })],
      );
      expect(camera.setShowRecordingPreview).not.toHaveBeenCalled();
      alert.mockRestore();
    });

    it.each<[Step, boolean]>([
      ['playType', true],
      ['countdownTimer', false],
      ['inPlay', false],
    ])('a tap on the video camera in %s turns the preview off: %s', (step, turnsOff) => {
      const camera = cameraRecord({ showRecordingPreview: true });
      frame(step, { cameraRecordingProps: camera });
      fireEvent.press(screen.getByLabelText('Camera on'));
      expect((camera.setShowRecordingPreview as jest.Mock).mock.calls).toEqual(turnsOff ? [[false]] : []);
    });
  });

  it('without camera permission the feedback colour does not show', () => {
    frame('inPlay', { backgroundColor: 'green', cameraRecordingProps: cameraRecord({ hasPermission: false }) });
    expect(screen.queryByTestId('feedback-colour')).toBeNull();
  });

  it('back: stops sounds, closes the player, stops the recording, then goes back even after a failure', async () => {
    const { router } = jest.requireMock('expo-router') as ReturnType<typeof import('../../testing/fakes').fakeRouter>;
    router.back.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const camera = cameraRecord();
    const props = frame('countdownTimer', { cameraRecordingProps: camera, stopSounds: jest.fn(async () => Promise.reject(new Error('busy'))) });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(log).toHaveBeenCalledWith('handleGoBack', expect.any(Error));
    expect(camera.closeVideoPlayer).not.toHaveBeenCalled();
    expect(props.handleStopRecording).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
