import { act, renderHook } from '@testing-library/react-native';
import { useGetRecordingPermissions } from '../useGetRecordingPermissions.web';
import { createWebRecorder } from '../webRecorder';

type Device = 'camera' | 'microphone';

/** A browser's media devices and permission states, with every stream it hands out. */
function fakeBrowser(states: Record<Device, PermissionState>, answer: 'allow' | DOMException) {
  const statuses = new Map<Device, { state: PermissionState; listeners: Set<() => void> }>();
  const streams: { tracks: { kind: string; stop: jest.Mock }[] }[] = [];
  // Both devices get an entry up front, which is what makes the non-null lookups below hold.
  for (const name of ['camera', 'microphone'] as const) statuses.set(name, { state: states[name], listeners: new Set() });
  const permissions = {
    query: jest.fn(async ({ name }: { name: Device }) => {
      const status = statuses.get(name)!;
      return {
        // A getter, because the hook keeps the status object it once received and reads its state
        // again on each change; a copied value would stay at the first state.
        get state() {
          return status.state;
        },
        addEventListener: (_: string, listener: () => void) => status.listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => status.listeners.delete(listener),
      };
    }),
  };
  const getUserMedia = jest.fn(async (constraints: { video?: unknown; audio?: unknown }) => {
    if (answer !== 'allow') throw answer;
    // One track per requested device: video false with audio true gives a single audio track.
    const tracks = [constraints.video && 'video', constraints.audio && 'audio']
      .filter((kind): kind is string => !!kind)
      .map((kind) => ({ kind, stop: jest.fn() }));
    const stream = { tracks, getTracks: () => tracks };
    streams.push(stream);
    return stream;
  });
  // configurable lets the property be defined again, by the next fake and by afterEach.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { permissions, mediaDevices: { getUserMedia } } });
  const change = (name: Device, state: PermissionState) => {
    // The state is set before the listeners run, since they read it from the status.
    statuses.get(name)!.state = state;
    statuses.get(name)!.listeners.forEach((listener) => listener());
  };
  // A track counts as live until its stop has been called at least once.
  const liveTracks = () => streams.flatMap((stream) => stream.tracks).filter((track) => track.stop.mock.calls.length === 0);
  return { getUserMedia, change, liveTracks };
}

const refusal = () => new DOMException('Permission denied', 'NotAllowedError');
const original = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original }));

async function mountPermissions() {
  const view = renderHook(() => useGetRecordingPermissions());
  // Lets the permission queries settle, so the hook has left its unknown state and listens for
  // changes before the test goes on.
  await act(async () => {});
  return view;
}

describe('web recording permissions', () => {
  it('asks once for what is missing and stops the stream it was given', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const browser = fakeBrowser({ camera: 'granted', microphone: 'prompt' }, 'allow');
    const { result } = await mountPermissions();
    expect(result.current.hasPermission).toBe(false);
    expect(result.current.manuallyDeclined).toBe(false);
    await act(() => result.current.requestPermissions());
    expect(browser.getUserMedia).toHaveBeenCalledWith({ video: false, audio: true });
    expect(browser.liveTracks()).toEqual([]);
    expect(result.current.hasPermission).toBe(true);
    log.mockRestore();
  });

  it.each([
    ['the browser says denied', { camera: 'denied', microphone: 'denied' } as const, false],
    ['a request is refused with NotAllowedError', { camera: 'prompt', microphone: 'prompt' } as const, true],
  ])('counts as refused for good when %s', async (_name, states, needsRequest) => {
    // In the denied row the browser's state alone counts as a refusal at mount; in the prompt row
    // it takes the refused request, hence the negated needsRequest below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const browser = fakeBrowser(states, refusal());
    const { result } = await mountPermissions();
    expect(result.current.manuallyDeclined).toBe(!needsRequest);
    await act(() => result.current.requestPermissions());
    expect(result.current.manuallyDeclined).toBe(true);
    expect(result.current.hasPermission).toBe(false);

    // Allowed again in the browser's settings.
    act(() => {
      // Both must change, as one missing permission keeps hasPermission false. Turning granted
      // also clears the refusals the hook's module remembers, which would otherwise reach the next
      // test.
      browser.change('camera', 'granted');
      browser.change('microphone', 'granted');
    });
    expect(result.current).toMatchObject({ hasPermission: true, manuallyDeclined: false });
    log.mockRestore();
  });

  it('a dismissed prompt can be asked again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error name is the same as for a refusal; the message is what tells the two apart.
    fakeBrowser({ camera: 'prompt', microphone: 'prompt' }, new DOMException('Permission dismissed', 'NotAllowedError'));
    const { result } = await mountPermissions();
    await act(() => result.current.requestPermissions());
    expect(result.current.manuallyDeclined).toBe(false);
    log.mockRestore();
  });
});

describe('web recorder release', () => {
  class FakeRecorder {
    static isTypeSupported = () => true;
    state: 'inactive' | 'recording' = 'inactive';
    mimeType = 'video/webm';
    ondataavailable: ((event: { data: { size: number } }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    start() {
      this.state = 'recording';
    }
    /**
     * Calls onstop synchronously and without delivering data, so a stopped recording resolves with
     * undefined.
     */
    stop() {
      this.state = 'inactive';
      this.onstop?.();
    }
  }
  const globals = globalThis as unknown as Record<string, unknown>;
  // The recorder looks up MediaRecorder when a recording starts, so setting the global after the
  // import is early enough.
  beforeEach(() => (globals.MediaRecorder = FakeRecorder));
  afterEach(() => delete globals.MediaRecorder);

  it.each([
    ['idle', false],
    ['recording', true],
  ])('released while %s, it ends the stream at once', async (_name, recording) => {
    const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
    const recorder = createWebRecorder(Promise.resolve({ getTracks: () => tracks } as unknown as MediaStream));
    const done = recording ? recorder.recordAsync({ maxDuration: 90 }) : Promise.resolve(undefined);
    // recordAsync awaits the stream before it creates its recorder. Without this turn, release
    // would find no recorder and the second row would test the idle path.
    await act(async () => {});
    recorder.release();
    await act(async () => {});
    // No chunks arrived, so there is no file, but the promise must still settle when the camera is
    // released.
    await expect(done).resolves.toBeUndefined();
    tracks.forEach((track) => expect(track.stop).toHaveBeenCalled());
  });
});
