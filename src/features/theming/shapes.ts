import type { HolidayKey } from './holidayDates';

export const circlePath = 'M50,25a25,25 0 1,0 50,0a25,25 0 1,0 -50,0';
export const heartPath =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

export interface ShapeStyle {
  path: string;
  /** The path's extent from the origin, in its own units. */
  box: { width: number; height: number };
  color: string;
  mainScreenFallRate: number;
  startScreenFallRate: number;
}

export const holidayShapes: Partial<Record<HolidayKey, ShapeStyle>> = {
  christmas: {
    path: circlePath,
    box: { width: 100, height: 50 },
    color: 'white',
    mainScreenFallRate: 45,
    startScreenFallRate: 90,
  },
  valentines: { path: heartPath, box: { width: 24, height: 24 }, color: 'red', mainScreenFallRate: 10, startScreenFallRate: 30 },
};

export interface Snowflake {
  x: number;
  y: number;
  vx: number;
  vy: number;
  r: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

type Random = () => number;

/**
 * How many shapes fall. The larger count belongs to a "main" route in front
 * (the overlay was first shown while the home screen lay beneath it).
 */
export function shapeCount(holiday: HolidayKey | undefined, pathname: string): number {
  const style = holiday ? holidayShapes[holiday] : undefined;
  if (!style) return 0;
  return pathname.includes('main') ? style.startScreenFallRate : style.mainScreenFallRate;
}

export function createSnowflake({ width, height }: WindowSize, random: Random = Math.random): Snowflake {
  return {
    x: random() * width,
    y: -(random() * height),
    vy: 1 + 3 * random(),
    vx: 0.5 - random(),
    r: 1 + 2 * random(),
  };
}

export function generateSnowFlakes(count: number, size: WindowSize, random: Random = Math.random): Snowflake[] {
  return Array.from({ length: count }, () => createSnowflake(size, random));
}

/** A shape past the bottom starts again above the top, at a new place, with its speed and scale. */
export function respawnSnowflake(flake: Snowflake, { width, height }: WindowSize, random: Random = Math.random): Snowflake {
  return { ...flake, y: -(random() * height), x: random() * width };
}

/** Frames per second the speeds are given in. */
const FRAME_RATE = 60;

export interface FallPlan {
  from: { x: number; y: number };
  to: { x: number; y: number };
  /** Milliseconds from the start point until the shape leaves at the bottom. */
  duration: number;
}

/**
 * One fall of a shape, as a straight run at its speed from where it starts
 * to the bottom edge; the fall then repeats from the same start.
 */
export function fallPlan(flake: Snowflake, { height }: WindowSize): FallPlan {
  const frames = Math.max(1, (height - flake.y) / flake.vy);
  return {
    from: { x: flake.x, y: flake.y },
    to: { x: flake.x + flake.vx * frames, y: height },
    duration: (frames * 1000) / FRAME_RATE,
  };
}

export interface FallKeyframe {
  offset: number;
  x: number;
  y: number;
}

/**
 * Several falls of a shape in a row, each from a new start above the top, as
 * one cycle of keyframes that can repeat forever with no script between falls.
 * A shape jumps from the bottom to its next start at the same offset.
 */
export function fallCycle(
  flake: Snowflake,
  size: WindowSize,
  falls: number,
  random: Random = Math.random,
): { keyframes: FallKeyframe[]; duration: number } {
  const plans: FallPlan[] = [];
  let current = flake;
  for (let fall = 0; fall < falls; fall += 1) {
    plans.push(fallPlan(current, size));
    current = respawnSnowflake(current, size, random);
  }
  const duration = plans.reduce((sum, plan) => sum + plan.duration, 0);
  const keyframes: FallKeyframe[] = [];
  let elapsed = 0;
  for (const plan of plans) {
    keyframes.push({ offset: elapsed / duration, ...plan.from });
    elapsed += plan.duration;
    keyframes.push({ offset: Math.min(1, elapsed / duration), ...plan.to });
  }
  return { keyframes, duration };
}
