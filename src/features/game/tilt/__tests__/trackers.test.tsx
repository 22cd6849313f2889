/*
 * Mounts both platform trackers on a mocked expo-sensors and runs the same tests on each. A test
 * emits a raw reading into the sensor and checks which action was called, so source, classifier
 * and tracker are exercised together. Each case brings its own readings, because the platforms
 * differ in scale, sign and event shape.
 */
import { render } from '@testing-library/react-native';
import { AndroidGyroScopicTracker } from '../AndroidGyroScopicTracker';
import { IosGyroScopicTracker } from '../IosGyroScopicTracker';

type Listener = (reading: unknown) => void;

// Hoisted by jest above the imports, so the motion sources already get these sensors when they
// load.
jest.mock('expo-sensors', () => {
  const sensor = () => {
    const listeners = new Set<Listener>();
    return {
      listeners,
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: Listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit: (reading: unknown) => listeners.forEach((listener) => listener(reading)),
    };
  };
  return { Accelerometer: sensor(), DeviceMotion: sensor() };
});

const sensors = jest.requireMock('expo-sensors') as Record<
  'Accelerometer' | 'DeviceMotion',
  { listeners: Set<Listener>; setUpdateInterval: jest.Mock; emit: (r: unknown) => void }
>;

const cases = [
  {
    name: 'Android',
    Tracker: AndroidGyroScopicTracker,
    sensor: sensors.Accelerometer,
    wrap: (r: object) => r,
    up: { x: 0, y: 0.05, z: 1 },
    down: { x: 0, y: 0.05, z: -1 },
    rest: { x: 1, y: 0.05, z: 0.1 },
  },
  {
    name: 'iOS',
    Tracker: IosGyroScopicTracker,
    sensor: sensors.DeviceMotion,
    // Device motion nests the axes one level down, and iosMotionSource unwraps them before they
    // are classified.
    wrap: (r: object) => ({ accelerationIncludingGravity: r }),
    up: { x: 0, y: 0.5, z: -9.8 },
    down: { x: 0, y: 0.5, z: 9.8 },
    rest: { x: 9.8, y: 0.5, z: 0.3 },
  },
];

describe.each(cases)('$name tracker', ({ Tracker, sensor, wrap, up, down, rest }) => {
  const actions = () => ({ onTiltUp: jest.fn(), onTiltDown: jest.fn(), onRest: jest.fn() });

  it('reads every 100 ms and calls one action per reading, again for every reading in a zone', () => {
    const props = actions();
    const view = render(<Tracker {...props} />);
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(100);
    // The tracker does not remember the last tilt, so ten readings in one zone give ten calls.
    // Whoever supplies the actions has to cope with repeats.
    for (let i = 0; i < 10; i++) sensor.emit(wrap(down));
    sensor.emit(wrap(up));
    sensor.emit(wrap(rest));
    expect(props.onTiltDown).toHaveBeenCalledTimes(10);
    expect(props.onTiltUp).toHaveBeenCalledTimes(1);
    expect(props.onRest).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('uses the newest actions, and reports nothing after unmount; a new mount reports again', () => {
    const before = actions();
    const view = render(<Tracker {...before} />);
    const after = actions();
    // The effect does not depend on the action props, so this causes no new subscription. The
    // running one finds the new functions through the useLatest ref, which is updated at commit.
    view.rerender(<Tracker {...after} />);
    sensor.emit(wrap(down));
    expect(before.onTiltDown).not.toHaveBeenCalled();
    expect(after.onTiltDown).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(sensor.listeners.size).toBe(0);
    sensor.emit(wrap(down));
    expect(after.onTiltDown).toHaveBeenCalledTimes(1);

    // Each mount has its own active flag and subscription, so the earlier unmount must not silence
    // this one.
    const again = actions();
    const next = render(<Tracker {...again} />);
    sensor.emit(wrap(up));
    expect(again.onTiltUp).toHaveBeenCalledTimes(1);
    next.unmount();
  });
});
