import { androidMotionSource } from '../androidMotionSource.web';
import { iosMotionSource } from '../iosMotionSource.web';
import { classifyAndroidReading, classifyIosReading } from '../classifyTilt';
import { webMotionSource } from '../webDeviceMotion';

type Gravity = { x: number | null; y: number | null; z: number | null } | null;

const g = globalThis as unknown as { window?: EventTarget };
let saved: EventTarget | undefined;
// A new target for each test, so a listener left on an old one cannot hear a later test's events.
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
    const unsubscribe = webMotionSource(
      (r) => r,
      () => now,
    )(listener);
    // Headless browsers send one event with every value missing.
    fire({ x: null, y: null, z: null });
    // The clock has not moved since the empty event, so the z = 2 reading gets through only if
    // ignored events leave the interval unused.
    fire(null);
    fire({ x: 0, y: 1, z: 2 });
    now += 50;
    fire({ x: 0, y: 1, z: 3 });
    now += 50;
    fire({ x: 0, y: 1, z: 4 });
    // z = 3 comes 50 ms after the accepted reading and is dropped; z = 4 comes at exactly 100 ms,
    // which is enough.
    expect(listener.mock.calls.map(([r]) => r.z)).toEqual([2, 4]);
    unsubscribe();
    // Well past the interval, so only the unsubscribe can explain the silence.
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
    // y is small but not zero, because both classifiers reject a zero y or z. One reading is too
    // short a run to settle the signs, so the standard ones apply.
    fire({ x: 9.8, y: 0.3, z });
    stopA();
    stopI();
    expect(classifyAndroidReading(android.mock.calls[0][0])).toBe(tilt);
    expect(classifyIosReading(ios.mock.calls[0][0])).toBe(tilt);
  });
});

describe('the browser motion sign convention', () => {
  type Sources = { android: typeof androidMotionSource; ios: typeof iosMotionSource };
  const gs = globalThis as unknown as { screen?: unknown };
  let savedScreen: unknown;
  // In place before the sources load, which take the clock then.
  let now: jest.SpyInstance;
  beforeEach(() => {
    savedScreen = gs.screen;
    now = jest.spyOn(Date, 'now');
  });
  afterEach(() => {
    gs.screen = savedScreen;
    now.mockRestore();
  });

  /** A fresh page: the convention is learnt again. */
  function freshSources(angle: number | undefined): Sources {
    // With an empty screen the angle falls back to `window.orientation`, which the bare event
    // target lacks, so it reads as undefined.
    gs.screen = angle === undefined ? {} : { orientation: { angle } };
    let sources!: Sources;
    // The last settled signs and the "already reported" flag live in module scope, so a fresh
    // registry clears them. Loading both sources in one registry lets them share that state, as on
    // a real page.
    jest.isolateModules(() => {
      sources = {
        android: (require('../androidMotionSource.web') as { androidMotionSource: typeof androidMotionSource })
          .androidMotionSource,
        ios: (require('../iosMotionSource.web') as { iosMotionSource: typeof iosMotionSource }).iosMotionSource,
      };
    });
    return sources;
  }

  /** The trackers' answers to a run of raw readings, one per 100 ms. */
  function classifyAll(sources: Sources, readings: { x: number; y: number; z: number }[]) {
    const android = jest.fn();
    const ios = jest.fn();
    const stops = [sources.android(android), sources.ios(ios)];
    readings.forEach((reading, i) => {
      // Steps of exactly one interval keep every reading, so an answer's index matches its
      // reading's. Restarting the clock on each call is fine, since a new subscription has no last
      // time yet.
      now.mockReturnValue(10_000 + i * 100);
      fire(reading);
    });
    stops.forEach((stop) => stop());
    const answers = android.mock.calls.map(([r]) => classifyAndroidReading(r));
    expect(ios.mock.calls.map(([r]) => classifyIosReading(r))).toEqual(answers);
    return answers;
  }

  // sign: +1 for the standard signs, -1 for a browser that reports every axis reversed.
  it.each([
    ['standard signs, turned counter-clockwise', 90, 1],
    ['reversed signs, turned counter-clockwise', 90, -1],
    ['standard signs, turned clockwise', 270, 1],
    ['reversed signs, turned clockwise', -90, -1],
  ])('%s: upright readings settle it and tilts answer the same', (_name, angle, sign) => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    const upright = angle === 90 ? 1 : -1;
    const rest = { x: sign * upright * 9.7, y: sign * 0.3, z: sign * 0.4 };
    // Five readings are just enough for a verdict, and a drift of 0.05 per step stays far below
    // the 1.5 that would restart the run.
    const steady = Array.from({ length: 5 }, (_, i) => ({ ...rest, x: rest.x + i * 0.05 * sign }));
    const faceUp = { x: 0, y: sign * 0.3, z: sign * 9.8 };
    const faceDown = { x: 0, y: sign * 0.3, z: sign * -9.8 };
    const answers = classifyAll(freshSources(angle), [...steady, faceUp, rest, faceDown, rest]);
    expect(answers.slice(5)).toEqual(['up', 'rest', 'down', 'rest']);
    // Both trackers reach the reversed verdict, but the shared flag lets only the first log it.
    expect(log).toHaveBeenCalledTimes(sign < 0 ? 1 : 0);
    log.mockRestore();
  });

  it.each([
    ['in portrait', 0],
    ['with no orientation to read', undefined],
  ])('keeps the standard signs %s', (_name, angle) => {
    // These would settle reversed signs at 90°. Had they done so here, the closing z = 9.8 would
    // be turned round and answer "down".
    const reversedRest = { x: -9.7, y: -0.3, z: -0.4 };
    const answers = classifyAll(freshSources(angle), [...Array(5).fill(reversedRest), { x: 0, y: 0.3, z: 9.8 }]);
    expect(answers[5]).toBe('up');
  });

  it('learns afresh every round from the verdict of the round before, and reads the screen angle with every reading', () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    const sources = freshSources(90);
    const faceUp = { x: 0, y: -0.3, z: -9.8 };
    expect(classifyAll(sources, [...Array(5).fill({ x: -9.7, y: -0.3, z: -0.4 }), faceUp]).pop()).toBe('up');
    // The next round nods at once: it starts from what the last one settled on.
    expect(classifyAll(sources, [faceUp])).toEqual(['up']);
    // The phone is turned round and the screen says so: the same readings decide under the new angle.
    (gs.screen as { orientation: { angle: number } }).orientation.angle = 270;
    // At 270° standard signs give a negative x, so +9.7 still means reversed. Read under a stale
    // 90° it would settle standard signs and the last answer would be "down".
    expect(classifyAll(sources, [...Array(5).fill({ x: 9.7, y: -0.3, z: -0.4 }), faceUp]).pop()).toBe('up');
    expect(console.info).toHaveBeenCalledTimes(1);
  });

  it('is not settled by a phone in motion', () => {
    // Only the 9.7 readings count towards a run; those between measure about 6 or less in total,
    // under the minimum of 7, and reset it, so the run never passes one.
    const swinging = [9.7, 6, 9.7, 4, 9.7, 2].map((x) => ({ x: -x, y: -0.3, z: -0.4 }));
    const answers = classifyAll(freshSources(90), [...swinging, { x: 0, y: 0.3, z: 9.8 }]);
    expect(answers[swinging.length]).toBe('up');
  });
});
