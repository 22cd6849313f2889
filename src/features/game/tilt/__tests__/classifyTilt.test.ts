/*
 * Pins the limits of both tilt classifiers with values on either side of each boundary, and checks
 * the readings that must give null. The scales run in opposite directions: a high z means up on
 * Android and down on iOS.
 */
import { classifyAndroidReading, classifyIosReading, type Tilt } from '../classifyTilt';

/**
 * Not 0, because the guard rejects a y of exactly 0 and every case would give null.
 */
const Y = 0.1;

describe('Android thresholds (units of gravity)', () => {
  it.each<[number, Tilt | null]>([
    [0.95, 'up'],
    [0.94, null],
    [0.64, null],
    [0.63, 'rest'],
    [0.2, 'rest'],
    [-0.55, 'rest'],
    [-0.56, 'down'],
    [-1, 'down'],
  ])('z = %f → %s', (z, tilt) => {
    expect(classifyAndroidReading({ x: 1, y: Y, z })).toBe(tilt);
  });
});

describe('iOS thresholds (m/s², screen up is negative)', () => {
  it.each<[number, Tilt | null]>([
    [-9.8, 'up'],
    [-7.5, 'up'],
    [-7.4, null],
    [-5, null],
    [-4, 'rest'],
    [0.5, 'rest'],
    [4.5, 'rest'],
    [5, null],
    [6.99, null],
    [7, 'down'],
    [9.8, 'down'],
  ])('z = %f → %s', (z, tilt) => {
    expect(classifyIosReading({ x: 9, y: Y, z })).toBe(tilt);
  });

  it.each([5.6, -5.6])('rejects y = %f whatever z is', (y) => {
    for (const z of [-9.8, 0.5, 9.8]) expect(classifyIosReading({ y, z })).toBeNull();
  });
});

describe('guard', () => {
  const bad = [{ y: 0, z: -1 }, { y: Y, z: 0 }, { y: null, z: -1 }, { y: Y, z: undefined }, { y: Y, z: Number.NaN }, {}];
  it.each(bad)('reports nothing for %p', (reading) => {
    expect(classifyAndroidReading(reading)).toBeNull();
    // Where z is −1, the fault lies in y. iOS gets 9 instead, which with a usable y would be
    // 'down', so null can only come from the guard.
    expect(classifyIosReading({ ...reading, z: reading.z === -1 ? 9 : reading.z })).toBeNull();
  });
});
