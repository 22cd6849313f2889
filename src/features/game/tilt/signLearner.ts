import type { WebReading } from './motionTypes';

/** +1: the standard signs (screen to the ceiling gives z ≈ +9.8); -1: every axis reversed. */
export type Signs = 1 | -1;

/** Steady readings in a row that decide the signs (half a second at one reading per 100 ms). */
export const STEADY_READINGS = 5;
/**
 * Steady readings in a row that overturn signs decided under the same screen
 * angle: longer than the screen angle lags behind a turn of the phone, so a
 * phone turned round is not taken for a browser with reversed signs.
 */
export const CONTRADICTING_READINGS = 10;

// Gravity clearly lies along the landscape axis: the phone leaned up to about
// 60° either way (cos 63° ≈ 0.45 g) and rolled by less than about 35°.
const ALONG_MIN = 4.4;
const ROLL_MAX = 0.7;
// Not shaken: the whole reading is about one gravity, and it moves little from one reading to the next.
const GRAVITY_MIN = 7;
const GRAVITY_MAX = 12.5;
const STEADY_STEP_MAX = 1.5;

/**
 * Which way gravity reads along x with the phone in landscape, in the
 * standard signs: at 90° the phone is turned counter-clockwise, so its +x side
 * faces up; at 270° it faces down. Anything else (portrait, unknown) is 0.
 */
export function landscapeSign(angle: number | undefined): 1 | -1 | 0 {
  if (typeof angle !== 'number' || !Number.isFinite(angle)) return 0;
  const turned = ((angle % 360) + 360) % 360;
  return turned === 90 ? 1 : turned === 270 ? -1 : 0;
}

function alongLandscapeAxis({ x, y, z }: WebReading): boolean {
  const along = Math.abs(x);
  const size = Math.hypot(x, y, z);
  return along >= ALONG_MIN && Math.abs(y) <= along * ROLL_MAX && size >= GRAVITY_MIN && size <= GRAVITY_MAX;
}

const steadyAfter = (previous: WebReading, next: WebReading) =>
  Math.abs(previous.x - next.x) <= STEADY_STEP_MAX &&
  Math.abs(previous.y - next.y) <= STEADY_STEP_MAX &&
  Math.abs(previous.z - next.z) <= STEADY_STEP_MAX;

export interface SignLearner {
  /** Takes one raw reading with the screen angle it came with; gives the signs to read it with. */
  observe(reading: WebReading, angle: number | undefined): Signs;
}

/**
 * Learns the sign convention of a browser's motion readings from where
 * gravity lies along the landscape axis against the screen angle. Until its
 * own first steady run, `guess` is used (the standard signs when there is
 * none). Every steady run under the current angle decides again, so a wrong
 * verdict never sticks: a change of screen angle starts a fresh run, and a run
 * that contradicts a verdict taken under the same angle overturns it once it
 * has lasted `CONTRADICTING_READINGS`.
 */
export function createSignLearner(guess: Signs = 1, onVerdict?: (signs: Signs) => void): SignLearner {
  let signs = guess;
  // The landscape side (+1: 90°, -1: 270°) of the verdict and of the current run.
  let decidedAt: 1 | -1 | undefined;
  let runSide: 1 | -1 | undefined;
  let previous: WebReading | undefined;
  let run = 0;

  return {
    observe(reading, angle) {
      const expected = landscapeSign(angle);
      if (expected === 0 || !alongLandscapeAxis(reading)) {
        run = 0;
        previous = undefined;
        return signs;
      }
      if (expected !== runSide || !previous || !steadyAfter(previous, reading)) run = 0;
      runSide = expected;
      previous = reading;
      run += 1;
      const verdict: Signs = Math.sign(reading.x) === expected ? 1 : -1;
      const overturns = decidedAt === expected && verdict !== signs;
      if (run < (overturns ? CONTRADICTING_READINGS : STEADY_READINGS)) return signs;
      if (verdict !== signs || decidedAt !== expected) {
        signs = verdict;
        decidedAt = expected;
        onVerdict?.(signs);
      }
      return signs;
    },
  };
}

export const applySigns = (signs: Signs, { x, y, z }: WebReading): WebReading =>
  signs === 1 ? { x, y, z } : { x: -x, y: -y, z: -z };
