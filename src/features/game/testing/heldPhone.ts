// Traces of a phone held to the forehead in landscape, as a browser's
// devicemotion readings (acceleration including gravity, m/s²), one every
// 100 ms. Shared by the jest tables and the browser journeys, so it imports
// nothing but types.

export type Side = 90 | 270;

export interface TraceReading {
  x: number;
  y: number;
  z: number;
}

/** One reading and the screen angle the browser reports with it; `nod` marks the first reading of a nod. */
export interface TraceStep {
  reading: TraceReading;
  angle: number;
  nod?: true;
}

export interface Player {
  /** +1: the browser's standard signs (screen to the ceiling z ≈ +9.8); -1: every axis reversed. */
  convention: 1 | -1;
  /** The landscape side the phone is held at: 90 (turned counter-clockwise) or 270. */
  side: Side;
  /** Degrees the phone leans at rest: + towards the ceiling (leaned back), − towards the floor. */
  posture: number;
  /** Degrees the hand shakes either way at rest, and on a held nod. */
  restJitter: number;
  nodJitter: number;
  /** Degrees the long edge is off level. */
  roll?: number;
}

const GRAVITY = 9.80665;
const RAMP = 3;
const TURN_STEPS = 6;
// A hand's shake: both extremes and a few points between, in a fixed order.
const SHAKE = [1, -1, 0.5, -0.8, 0.2, -0.3, 0.9, -0.6];
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Builds a trace step by step; `lean` in degrees as for `posture`. */
export function heldPhone(player: Player) {
  const steps: TraceStep[] = [];
  const roll = player.roll ?? 4;
  let side = player.side;
  let angle: number = player.side;
  let lean = player.posture;
  let shake = 0;
  // Readings left before the screen angle catches up with a turn.
  let staleFor = 0;

  const push = (leanDeg: number, rollDeg: number, sideNow: Side) => {
    const turned = sideNow === 90 ? 1 : -1;
    const up = {
      x: turned * Math.cos(rad(leanDeg)) * Math.cos(rad(rollDeg)),
      y: turned * Math.cos(rad(leanDeg)) * Math.sin(rad(rollDeg)),
      z: Math.sin(rad(leanDeg)),
    };
    const sign = player.convention * GRAVITY;
    steps.push({ reading: { x: sign * up.x, y: sign * up.y, z: sign * up.z }, angle });
    if (staleFor > 0 && --staleFor === 0) angle = side;
  };
  const shaken = (at: number, amount: number) => at + amount * SHAKE[shake++ % SHAKE.length];
  const rampTo = (target: number, readings: number) => {
    const from = lean;
    for (let i = 1; i <= readings; i++) push(from + ((target - from) * i) / readings, roll, side);
    lean = target;
  };

  const trace = {
    /** Held at the resting posture for this many readings. */
    rest(readings: number) {
      for (let i = 0; i < readings; i++) push(shaken(player.posture, player.restJitter), roll, side);
      lean = player.posture;
      return trace;
    },
    /** A nod to `to` degrees over `ramp` readings, held there for `hold` readings, and back to the posture. */
    nod(to: number, hold = 6, ramp = RAMP) {
      const first = steps.length;
      rampTo(to, ramp);
      steps[first].nod = true;
      for (let i = 0; i < hold; i++) push(shaken(to, player.nodJitter), roll, side);
      rampTo(player.posture, ramp);
      return trace;
    },
    /** The phone turned round to the other landscape side; the screen angle follows `stale` readings late. */
    turn(stale: number) {
      const from = side;
      for (let i = 1; i <= TURN_STEPS; i++) push(player.posture, roll + (180 * i) / TURN_STEPS, from);
      side = from === 90 ? 270 : 90;
      staleFor = stale;
      if (stale === 0) angle = side;
      return trace;
    },
    steps: () => steps,
  };
  return trace;
}

/** A nod's depth: "down" guesses (screen to the floor), "up" skips. */
export const NOD_DOWN = -65;
export const NOD_UP = 80;

/** Held still, then a guess, a skip and a guess, back at rest after each. */
export const downUpDown = (player: Player) =>
  heldPhone(player).rest(8).nod(NOD_DOWN).rest(6).nod(NOD_UP).rest(6).nod(NOD_DOWN).rest(6).steps();

/** Turned round to the other side as the round starts (the screen angle half a second late), then a guess and a skip. */
export const turnedAtStart = (player: Player) =>
  heldPhone(player).turn(5).rest(10).nod(NOD_DOWN).rest(6).nod(NOD_UP).rest(6).steps();
