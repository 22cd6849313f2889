/*
 * Drives the camera hook with the camera, video, orientation and gallery modules mocked, and
 * checks recording, saving and playback through the state it returns. A test mounts the hook, puts
 * a fake view into cameraRef, starts a recording and then decides when its file arrives, so late
 * and discarded files can be played out step by step. The permission state and the gallery object
 * are shared by the whole module and set back before each test. Alerts are read through a second
 * hook rendered beside the first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AlertProvider, useAlert } from '@/core/alerts';
import { useGameSettingsStore } from '@/core/stores';
import type { CameraHandle } from '../cameraTypes';
import { useHandleCamera } from '../useHandleCamera';

// Jest hoists these calls above the imports, so the factory loads the fakes itself with
// requireActual instead of using an imported binding.
jest.mock('expo-camera', () => jest.requireActual('@/features/game/testing/fakes').fakeCamera());
jest.mock('expo-video', () => jest.requireActual('@/features/game/testing/fakes').fakeVideo());
jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(async () => {}), OrientationLock: { LANDSCAPE_RIGHT: 4 } }));
/**
 * The mock prefix lets the hoisted factory below refer to this object. The hook gets this same
 * object on each render, so a test changes granted or the answers in place, before it mounts.
 */
const mockGallery = { granted: false, request: jest.fn(async () => false), save: jest.fn(async (_uri: string) => {}) };
jest.mock('../galleryAccess', () => ({ useGalleryAccess: () => mockGallery }));

/**
 * The same module instance the hook's imports resolve to, so writing to its state steers the
 * permissions the hook sees.
 */
const camera = jest.requireMock('expo-camera') as ReturnType<typeof import('@/features/game/testing/fakes').fakeCamera>;

/** A camera view whose recordings finish when the test says so. */
function fakeView() {
  // Resolvers of recordings not yet finished, oldest first.
  const pending: ((uri: string) => void)[] = [];
  const handle: CameraHandle & { finish: (uri: string) => void; options: unknown[] } = {
    options: [],
    recordAsync: jest.fn((options) => {
      // Keeps the options of each call, so a test can compare the whole list and so also the
      // number of recordings started.
      handle.options.push(options);
      return new Promise((resolve) => pending.push((uri) => resolve({ uri })));
    }),
    stopRecording: jest.fn(),
    // Resolves the oldest pending recording; with none pending it does nothing, so it has to come
    // after recordAsync was called.
    finish: (uri) => pending.shift()?.(uri),
  };
  return handle;
}

function mount() {
  // Both hooks must sit under one provider, or the alert read here would not be the one the camera
  // hook raised.
  const wrapper = ({ children }: { children: ReactNode }) => <AlertProvider>{children}</AlertProvider>;
  return renderHook(() => ({ camera: useHandleCamera(), alert: useAlert() }), { wrapper });
}

beforeEach(() => {
  camera.state.permission = { granted: true, canAskAgain: true };
  camera.state.microphone = { granted: true, canAskAgain: true };
  camera.state.requestCamera.mockClear();
  mockGallery.granted = false;
  // mockReset also drops answers set by an earlier test, such as a rejecting save, so the default
  // answer has to be given again.
  mockGallery.request.mockReset().mockResolvedValue(false);
  mockGallery.save.mockReset().mockResolvedValue(undefined);
  // The hook reads the round time from this store when a recording starts; 60 here becomes
  // maxDuration 60 below.
  useGameSettingsStore.getState().updateGameSettings({ roundTime: 60 });
});

describe('recording', () => {
  it('records nothing without a camera view', async () => {
    const { result } = mount();
    // cameraRef is still null, so startRecording returns before it looks at permissions.
    await act(() => result.current.camera.startRecording());
    expect(result.current.camera.isRecording).toBe(false);
    expect(result.current.camera.videoCtx).toBeUndefined();
  });

  it('without permission asks for it instead of recording', async () => {
    // With the camera still granted, the one missing permission is the microphone, so that is the
    // one request expected.
    camera.state.microphone = { granted: false, canAskAgain: true };
    const { result } = mount();
    const view = fakeView();
    result.current.camera.cameraRef.current = view;
    await act(() => result.current.camera.startRecording());
    expect(camera.state.requestMicrophone).toHaveBeenCalled();
    expect(camera.state.requestCamera).not.toHaveBeenCalled();
    expect(view.recordAsync).not.toHaveBeenCalled();
  });

  it('records for at most the round time and keeps the file once it arrives', async () => {
    const { result } = mount();
    const view = fakeView();
    result.current.camera.cameraRef.current = view;
    // Holds the promise outside act, because startRecording stays pending until the view finishes.
    // Returning it from the act callback would wait for a file that is delivered further down.
    let recording: Promise<void> = Promise.resolve();
    await act(async () => {
      recording = result.current.camera.startRecording();
    });
    expect(result.current.camera.isRecording).toBe(true);
    expect(view.options).toEqual([{ maxDuration: 60 }]);
    // Stopping does not settle the fake's recordAsync; the video is set once finish hands over the
    // file.
    await act(() => result.current.camera.stopRecording());
    expect(view.stopRecording).toHaveBeenCalled();
    await act(async () => {
      view.finish('file:///one.mp4');
      await recording;
    });
    expect(result.current.camera.videoCtx).toEqual({ uri: 'file:///one.mp4' });
    expect(result.current.camera.isRecording).toBe(false);
  });

  it('a recording stopped and then forgotten stays forgotten when its file arrives late', async () => {
    const { result } = mount();
    const view = fakeView();
    result.current.camera.cameraRef.current = view;
    let recording: Promise<void> = Promise.resolve();
    await act(async () => {
      recording = result.current.camera.startRecording();
    });
    // The recording began at generation 0 and resetVideo raises it to 1, so the file that arrives
    // afterwards no longer matches and is dropped.
    await act(async () => {
      await result.current.camera.stopRecording();
      await result.current.camera.resetVideo();
    });
    await act(async () => {
      view.finish('file:///late.mp4');
      await recording;
    });
    expect(result.current.camera.videoCtx).toBeUndefined();
  });
});

describe('saving', () => {
  async function withVideo() {
    const hook = mount();
    const view = fakeView();
    hook.result.current.camera.cameraRef.current = view;
    await act(async () => {
      const recording = hook.result.current.camera.startRecording();
      // startRecording awaits the orientation lock before it calls recordAsync. Giving way here
      // lets it get that far; finishing earlier would find nothing pending, and the await below
      // would never end.
      await Promise.resolve();
      view.finish('file:///round.mp4');
      await recording;
    });
    return hook;
  }

  it('with no video does nothing and shows no alert', async () => {
    const { result } = mount();
    await act(() => result.current.camera.saveVideo());
    expect(mockGallery.request).not.toHaveBeenCalled();
    expect(result.current.alert.isOpen).toBe(false);
  });

  it('a refused media-library permission shows the error; a later press asks again', async () => {
    // The hook logs the caught error, so the log is silenced here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await withVideo();
    await act(() => result.current.camera.saveVideo());
    // The refused request makes saveVideo throw inside its own try, so a refusal and a failed save
    // end in the same alert.
    expect(result.current.alert.alertData).toEqual({
      title: 'Error',
      message: 'Failed to download video. Please try again.',
      variant: 'error',
    });
    expect(result.current.camera.hasDownloaded).toBe(false);
    expect(mockGallery.save).not.toHaveBeenCalled();
    await act(() => result.current.camera.saveVideo());
    // granted stays false after a refusal, so the second press asks once more: two presses, two
    // requests.
    expect(mockGallery.request).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('saves after pausing the player, says so, and keeps the check mark', async () => {
    mockGallery.request.mockResolvedValue(true);
    const { result } = await withVideo();
    await act(() => result.current.camera.saveVideo());
    expect(result.current.camera.player.pause).toHaveBeenCalled();
    expect(mockGallery.save).toHaveBeenCalledWith('file:///round.mp4');
    expect(result.current.alert.alertData).toMatchObject({
      title: 'Download complete!',
      message: 'Your video was saved into your gallery.',
    });
    expect(result.current.alert.alertData.variant).not.toBe('error');
    expect(result.current.camera.hasDownloaded).toBe(true);
    // Resetting forgets the video but not that one was saved.
    await act(() => result.current.camera.resetVideo());
    expect(result.current.camera.hasDownloaded).toBe(true);
  });

  it('a failing save shows the error and leaves the video as it was', async () => {
    // Permission is already there, so the failure can come from save alone.
    mockGallery.granted = true;
    mockGallery.save.mockRejectedValue(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await withVideo();
    await act(() => result.current.camera.saveVideo());
    expect(result.current.alert.alertData.variant).toBe('error');
    expect(result.current.camera.videoCtx).toEqual({ uri: 'file:///round.mp4' });
    log.mockRestore();
  });
});

describe('the player', () => {
  it('opens playing and closes paused', async () => {
    const { result } = mount();
    // Opening and closing are synchronous, so a plain act is enough.
    act(() => result.current.camera.openVideoPlayer());
    expect(result.current.camera.player.play).toHaveBeenCalled();
    expect(result.current.camera.showVideoPlayer).toBe(true);
    act(() => result.current.camera.closeVideoPlayer());
    expect(result.current.camera.player.pause).toHaveBeenCalled();
    expect(result.current.camera.showVideoPlayer).toBe(false);
  });
});
