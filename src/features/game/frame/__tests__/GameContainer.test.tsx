/*
 * Renders the frame with a hand-built round of mock functions and checks which parts show and
 * which actions a press or tilt calls. Sensors, camera, router and platform flags are replaced by
 * fakes, while the toolbar, the trackers and the alerts run for real. The round never moves on by
 * itself: a pressed Pause is only recorded, so each test passes in the step and state it wants to
 * see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AlertProvider } from '@/core/alerts';
import { mockRouter } from '@/shell/testing/fakeRouter';
import type { Step } from '@/features/game/round';
import { GameContainer, type FrameRound } from '../GameContainer';

// Jest lifts these calls above the imports, so each factory loads its fake itself instead of using
// an imported name.
jest.mock('expo-sensors', () => jest.requireActual('@/features/game/testing/fakes').fakeSensors());
jest.mock('expo-camera', () => jest.requireActual('@/features/game/testing/fakes').fakeCamera());
jest.mock('expo-router', () => require('@/shell/testing/fakeRouter').mockExpoRouter);
const platform = { isAndroid: false, isIPhone: true };
jest.mock('@/core/platform', () => ({
  // Getters read `platform` at each access, so a test can switch platform after the modules have
  // loaded; plain values would be fixed when the factory runs.
  get isAndroid() {
    return platform.isAndroid;
  },
  get isIPhone() {
    return platform.isIPhone;
  },
}));

/**
 * The same fake module the trackers import, so its listener sets show what is subscribed and
 * `emit` feeds them a sample.
 */
const sensors = jest.requireMock('expo-sensors') as ReturnType<typeof import('@/features/game/testing/fakes').fakeSensors>;

type FrameCamera = FrameRound['camera'];
type Settings = FrameRound['settings'];

/**
 * Defaults to permission granted and preview off. The fake request resolves without changing
 * `hasPermission`, so with that set to false it plays a user who was asked and did not grant.
 */
function cameraOf(overrides: Partial<FrameCamera> = {}): FrameCamera {
  return {
    showRecordingPreview: false,
    setShowRecordingPreview: jest.fn(),
    cameraRef: { current: null },
    hasPermission: true,
    manuallyDeclined: false,
    requestPermissions: jest.fn(async () => {}),
    closeVideoPlayer: jest.fn(),
    ...overrides,
  };
}

interface FrameOptions {
  state?: Partial<FrameRound['state']>;
  settings?: Partial<Settings>;
  camera?: FrameCamera;
  actions?: Partial<FrameRound['actions']>;
  isAlmostOverFxPlaying?: boolean;
}

/**
 * Options are spread over the defaults, so a test names only what differs. The round is returned
 * for checks on its mocks, and `AlertProvider` is there because the frame uses the alert context.
 */
function frame(step: Step, options: FrameOptions = {}) {
  const round: FrameRound = {
    state: { step, isLoading: false, isPaused: false, backgroundColor: 'black', ...options.state },
    settings: { trueFanMode: false, doOrDie: false, ...options.settings },
    isAlmostOverFxPlaying: options.isAlmostOverFxPlaying ?? false,
    camera: options.camera ?? cameraOf(),
    actions: {
      press: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      restart: jest.fn(async () => {}),
      tiltUp: jest.fn(),
      tiltDown: jest.fn(),
      rest: jest.fn(),
      stopSounds: jest.fn(async () => {}),
      stopRecording: jest.fn(async () => {}),
      ...options.actions,
    },
  };
  render(
    <AlertProvider>
      <GameContainer round={round}>{null}</GameContainer>
    </AlertProvider>,
  );
  return round;
}

// `platform` is shared by the whole file, so an Android test would otherwise leave its setting to
// the next one.
beforeEach(() => {
  platform.isAndroid = false;
  platform.isIPhone = true;
});

describe('GameContainer', () => {
  it('while loading shows only the spinner: no toolbar, no tap, no tracker', () => {
    const round = frame('inPlay', { state: { isLoading: true } });
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByTestId('game-tap-area')).toBeNull();
    expect(sensors.DeviceMotion.listeners.size).toBe(0);
    expect(round.actions.press).not.toHaveBeenCalled();
  });

  it('mounts the tilt tracker of the platform only while in play', () => {
    frame('playType');
    // Sums both sensors, so a tracker of either platform mounted too early would fail the check.
    expect(sensors.DeviceMotion.listeners.size + sensors.Accelerometer.listeners.size).toBe(0);
    // Removes the first frame before the second render, so the count below belongs to the Android
    // frame alone.
    screen.unmount();
    platform.isAndroid = true;
    platform.isIPhone = false;
    const round = frame('inPlay');
    expect(sensors.Accelerometer.listeners.size).toBe(1);
    // One sample is enough here: y 0.05 with z -1 is reported as a single tilt down.
    act(() => sensors.Accelerometer.emit({ x: 0, y: 0.05, z: -1 }));
    expect(round.actions.tiltDown).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, ['Pause']],
    [true, []],
  ])('almost-over sound playing = %s: pause/resume buttons %p', (playing, expected) => {
    // `isPaused` keeps its default of false, so Pause is the one expected button without the
    // sound. With it the list is empty, while Restart and both mode buttons must remain.
    frame('inPlay', { settings: { trueFanMode: true, doOrDie: true }, isAlmostOverFxPlaying: playing });
    expect(screen.getByLabelText('Restart')).toBeTruthy();
    expect(screen.getByLabelText('True Fan Mode info')).toBeTruthy();
    expect(screen.getByLabelText('Do or Die info')).toBeTruthy();
    const shown = ['Pause', 'Resume'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(expected);
  });

  it('mode info pauses and shows the iOS alert, which does not resume the round', async () => {
    // Starts out paused because the mock `pause` changes no state; Resume can then be checked
    // after the alert closes.
    const round = frame('inPlay', { state: { isPaused: true }, settings: { doOrDie: true } });
    fireEvent.press(screen.getByLabelText('Do or Die info'));
    expect(round.actions.pause).toHaveBeenCalled();
    expect(screen.getByText("Do or Die Mode\nEvery skip results in a point deduction!\nIt's do or die!")).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(round.actions.resume).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Resume')).toBeTruthy();
  });

  it('mode info on Android opens a dialog with the title and description', () => {
    // Set before rendering, since the frame reads the flag as it draws and again when the button
    // is pressed.
    platform.isAndroid = true;
    platform.isIPhone = false;
    frame('inPlay', { settings: { trueFanMode: true } });
    fireEvent.press(screen.getByLabelText('True Fan Mode info'));
    expect(screen.getByText('True Fan Mode')).toBeTruthy();
    expect(screen.getByText("Skipping is disabled.\nProve you're a true fan!")).toBeTruthy();
  });

  describe('record toggle', () => {
    it('in play: asks for missing permissions but leaves the preview off', async () => {
      const camera = cameraOf({ hasPermission: false });
      frame('inPlay', { camera });
      // The async `act` lets the toggle's awaited permission request settle before the checks;
      // without it the "not called" check could pass too early.
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      expect(camera.requestPermissions).toHaveBeenCalled();
      expect(camera.setShowRecordingPreview).not.toHaveBeenCalled();
    });

    it('on the rule step turns the preview on, also when the system dialog was refused', async () => {
      // Permission is still missing after the request, exactly as in the test above; only the step
      // differs, and on `playType` the preview turns on all the same.
      const camera = cameraOf({ hasPermission: false });
      frame('playType', { camera });
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      expect(camera.setShowRecordingPreview).toHaveBeenCalledWith(true);
    });

    it('refused for good: the system alert with the way into settings, preview stays off', async () => {
      // Replaced by a stub so that no system alert opens and its arguments can be read.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const camera = cameraOf({ hasPermission: false, manuallyDeclined: true });
      frame('playType', { camera });
      await act(async () => fireEvent.press(screen.getByLabelText('Camera off')));
      // Checks the text and order of the buttons, Cancel before Allow, and leaves their press
      // handlers open.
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
      const camera = cameraOf({ showRecordingPreview: true });
      frame(step, { camera });
      fireEvent.press(screen.getByLabelText('Camera on'));
      // Compares the full list of calls: exactly one call with false on `playType`, and none at
      // all in the other two steps.
      expect((camera.setShowRecordingPreview as jest.Mock).mock.calls).toEqual(turnsOff ? [[false]] : []);
    });
  });

  it('without camera permission the feedback colour does not show', () => {
    // Green is passed in as the feedback colour, so its absence comes from the missing permission
    // and not from a lack of feedback.
    frame('inPlay', { state: { backgroundColor: 'green' }, camera: cameraOf({ hasPermission: false }) });
    expect(screen.queryByTestId('feedback-colour')).toBeNull();
  });

  it('back: stops sounds, closes the player, stops the recording, then goes back even after a failure', async () => {
    // The fake router is shared between tests, so earlier calls are cleared before counting to
    // one.
    mockRouter.back.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const camera = cameraOf();
    // The first clean-up step rejects, which makes the two after it drop out while the navigation
    // still has to happen.
    const round = frame('countdownTimer', {
      camera,
      actions: { stopSounds: jest.fn(async () => Promise.reject(new Error('busy'))) },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(log).toHaveBeenCalledWith('handleGoBack', expect.any(Error));
    expect(camera.closeVideoPlayer).not.toHaveBeenCalled();
    expect(round.actions.stopRecording).not.toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
