import { CONTRADICTING_READINGS, createSignLearner, landscapeSign, STEADY_READINGS, type Signs } from '../signLearner';

const G = 9.80665;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A raw reading of a phone at `side`, leaned `lean`° (+ back) and rolled `roll`°, in a browser of `signs`. */
function held(side: 90 | 270, lean: number, roll: number, signs: Signs, scale = 1) {
  const k = signs * G * scale * (side === 90 ? 1 : -1);
  return {
    x: k * Math.cos(rad(lean)) * Math.cos(rad(roll)),
    y: k * Math.cos(rad(lean)) * Math.sin(rad(roll)),
    z: signs * G * scale * Math.sin(rad(lean)),
  };
}

function feed(learner: ReturnType<typeof createSignLearner>, readings: { x: number; y: number; z: number }[], angle: number) {
  return readings.map((reading) => learner.observe(reading, angle)).pop();
}

describe('the sign learner', () => {
  it.each([
    [90, 1],
    [-270, 1],
    [270, -1],
    [-90, -1],
    [450, 1],
    [0, 0],
    [180, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('angle %p is landscape side %p', (angle, side) => {
    expect(landscapeSign(angle)).toBe(side);
  });

  // Gravity along x decides whatever the lean: up to about 60° either way, rolled a little.
  const holds = [0, 60, -60, 35].flatMap((lean) =>
    [0, 15, -15].flatMap((roll) =>
      ([90, 270] as const).flatMap((side) => ([1, -1] as const).map((signs) => ({ lean, roll, side, signs }))),
    ),
  );
  it.each(holds)('leaned $lean°, rolled $roll°, at $side°, signs $signs: learnt', ({ lean, roll, side, signs }) => {
    const learner = createSignLearner(signs === 1 ? -1 : 1);
    const steady = Array.from({ length: STEADY_READINGS }, (_, i) => held(side, lean + (i % 2 ? 2 : -2), roll, signs));
    expect(feed(learner, steady.slice(0, -1), side)).toBe(signs === 1 ? -1 : 1);
    expect(learner.observe(steady[STEADY_READINGS - 1], side)).toBe(signs);
  });

  it.each([
    ['lying nearly flat', Array(8).fill(held(90, 80, 0, -1))],
    ['in portrait', Array(8).fill(held(90, 0, 90, -1))],
    ['rolled 45°', Array(8).fill(held(90, 0, 45, -1))],
    ['shaken hard', Array(8).fill(held(90, 0, 0, -1, 1.5))],
    ['swinging', [0, 30, 0, 30, 0, 30, 0, 30].map((lean) => held(90, lean, 0, -1))],
  ])('keeps its guess with the phone %s', (_name, readings) => {
    expect(feed(createSignLearner(1), readings, 90)).toBe(1);
  });

  it('keeps its guess when the screen is not in landscape', () => {
    expect(feed(createSignLearner(1), Array(8).fill(held(90, 0, 0, -1)), 0)).toBe(1);
  });

  it('overturns a verdict under the same angle only after a longer run; a new angle decides afresh', () => {
    const verdicts: Signs[] = [];
    const learner = createSignLearner(undefined, (signs) => verdicts.push(signs));
    expect(feed(learner, Array(STEADY_READINGS).fill(held(90, 10, 0, 1)), 90)).toBe(1);
    // The phone is turned round while the screen still says 90°: not yet a reversed browser.
    const turned = Array(CONTRADICTING_READINGS - 1).fill(held(270, 10, 0, 1));
    expect(feed(learner, turned, 90)).toBe(1);
    // The angle catches up: the same readings agree under it.
    expect(feed(learner, turned, 270)).toBe(1);
    // A steady contradiction that lasts overturns it.
    expect(feed(learner, Array(CONTRADICTING_READINGS).fill(held(270, 10, 0, -1)), 270)).toBe(-1);
    // A new angle takes the usual run, in either direction.
    expect(feed(learner, Array(STEADY_READINGS).fill(held(90, 10, 0, 1)), 90)).toBe(1);
    expect(verdicts).toEqual([1, 1, -1, 1]);
  });

  it('a break in the run starts it again', () => {
    const learner = createSignLearner(1);
    const reversed = held(90, 0, 0, -1);
    const half = Array(STEADY_READINGS - 1).fill(reversed);
    expect(feed(learner, [...half, held(90, 85, 0, -1), ...half], 90)).toBe(1);
    expect(learner.observe(reversed, 90)).toBe(-1);
  });
});
