/*
 * Pins down how z readings become up, down, rest or null on each platform. The plain classify
 * functions judge one reading by itself, while the created classifiers also remember the last
 * answer and hold back rest until the phone has clearly returned. Android tables use units of
 * gravity with up positive; iOS tables use m/s² with up negative.
 */
import {
  classifyAndroidReading,
  classifyIosReading,
  createAndroidClassifier,
  createIosClassifier,
  type Tilt,
} from '../classifyTilt';

/**
 * Small but not zero, since a y of exactly 0 is rejected by the guard.
 */
const Y = 0.1;

describe('Android thresholds (units of gravity)', () => {
  // Rows sit on both sides of each limit: 0.63 is still rest, 0.64 to 0.94 gives null, and 0.95 is
  // up.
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
    // On iOS a z of -1 is swapped for 9, which would read as down with a valid y, so null can only
    // come from the guard.
    expect(classifyIosReading({ ...reading, z: reading.z === -1 ? 9 : reading.z })).toBeNull();
  });
});

describe('after an answer, rest counts again only after a clear return', () => {
  const run = (create: typeof createAndroidClassifier, zs: number[]) => {
    // One classifier serves the whole list, so each result depends on the readings before it.
    const classify = create();
    return zs.map((z) => classify({ x: 1, y: Y, z }));
  };

  it.each<[string, typeof createAndroidClassifier, number[], (Tilt | null)[]]>([
    // A fresh classifier reads the zones as they stand: -0.55 is rest.
    ['Android, fresh', createAndroidClassifier, [-0.55, -0.56], ['rest', 'down']],
    // A nod held at the boundary with a shaking hand: one answer until the phone is back to z ≥ -0.4.
    [
      'Android, after down',
      createAndroidClassifier,
      [-0.6, -0.55, -0.45, -0.58, -0.41, -0.4, -0.55],
      ['down', null, null, 'down', null, 'rest', 'rest'],
    ],
    ['Android, after up', createAndroidClassifier, [0.95, 0.8, 0.63, -0.55], ['up', null, 'rest', 'rest']],
    ['iOS, after down', createIosClassifier, [7, 6, 4.5, 7], ['down', null, 'rest', 'down']],
    ['iOS, after up', createIosClassifier, [-7.5, -5, -4, -7.5], ['up', null, 'rest', 'up']],
  ])('%s', (_name, create, zs, tilts) => {
    expect(run(create, zs)).toEqual(tilts);
  });

  // After down at -0.6, the reading with y 0 is dropped although its z of -0.1 would clear the
  // answer; -0.5 therefore still gives null, and only the valid -0.1 gives rest.
  it('readings the guard rejects leave the answer standing', () => {
    const classify = createAndroidClassifier();
    expect(
      [
        { y: Y, z: -0.6 },
        { y: 0, z: -0.1 },
        { y: Y, z: -0.5 },
        { y: Y, z: -0.1 },
      ].map(classify),
    ).toEqual(['down', null, null, 'rest']);
  });

  it('each classifier remembers its own answer', () => {
    const first = createAndroidClassifier();
    expect(first({ y: Y, z: -0.9 })).toBe('down');
    expect(createAndroidClassifier()({ y: Y, z: -0.5 })).toBe('rest');
    expect(first({ y: Y, z: -0.5 })).toBeNull();
  });
});
