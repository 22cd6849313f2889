import { androidMotionSource } from '../androidMotionSource.web';
import { iosMotionSource } from '../iosMotionSource.web';
import { classifyAndroidReading, classifyIosReading } from '../classifyTilt';
import { webMotionSource } from '../webDeviceMotion';

type Gravity = { x: number | null; y: number | null; z: number | null } | null;

const g = globalThis as unknown as { window?: EventTarget };
let saved: EventTarget | undefined;
beforeEach(() => {
  saved = g.window;
  g.window = new EventTarget();
});
afterEach(() => {
  g.window = saved;
});

function fire(gravity: Gravity) {
  const event = new Event('devicemotion') as Event & { accelerationIncludingGravity: Gravity };
  event.accelerationIncludingGravity = gravity;
  g.window!.dispatchEvent(event);
}

describe('browser motion source', () => {
  it('ignores empty readings, throttles to one per 100 ms and stops on unsubscribe', () => {
    let now = 1000;
    const listener = jest.fn();
    const unsubscribe = webMotionSource((r) => r, () => now)(listener);
    // Headless browsers send one event with every value missing.
    fire({ x: null, y: null, z: null });
    fire(null);
    fire({ x: 0, y: 1, z: 2 });
    now += 50;
    fire({ x: 0, y: 1, z: 3 });
    now += 50;
    fire({ x: 0, y: 1, z: 4 });
    expect(listener.mock.calls.map(([r]) => r.z)).toEqual([2, 4]);
    unsubscribe();
    now += 500;
    fire({ x: 0, y: 1, z: 5 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The browser reports W3C signs: screen to the ceiling gives z ≈ +9.8.
  it.each([
    ['screen to the ceiling', 9.8, 'up'],
    ['screen to the floor', -9.8, 'down'],
    ['upright', 0.5, 'rest'],
  ])('%s classifies the same for both trackers', (_label, z, tilt) => {
    const android = jest.fn();
    const ios = jest.fn();
    const stopA = androidMotionSource(android);
    const stopI = iosMotionSource(ios);
    fire({ x: 9.8, y: 0.3, z });
    stopA();
    stopI();
    expect(classifyAndroidReading(android.mock.calls[0][0])).toBe(tilt);
    expect(classifyIosReading(ios.mock.calls[0][0])).toBe(tilt);
  });
});
