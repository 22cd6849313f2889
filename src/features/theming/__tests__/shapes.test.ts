/*
 * Pins the numbers behind the falling shapes: where a shape starts, how a fall becomes a start, an
 * end and a duration, how falls chain into a repeating cycle, and how many shapes a route gets.
 * Random draws come from a scripted source and the window is 800 by 400, so each expected value
 * can be worked out by hand.
 */
import { createSnowflake, fallCycle, fallPlan, respawnSnowflake, shapeCount } from '../shapes';

const size = { width: 800, height: 400 };
/**
 * Hands out the values in turn and starts over at the end, so the order in which the code draws
 * random numbers matters to the results.
 */
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('falling shapes', () => {
  it('creates shapes above the top within the window, with speeds and scales in range', () => {
    expect(createSnowflake(size, fixed(0.5))).toEqual({ x: 400, y: -200, vy: 2.5, vx: 0, r: 2 });
    const lowest = createSnowflake(size, fixed(0));
    expect(lowest).toMatchObject({ x: 0, vy: 1, vx: 0.5, r: 1 });
    // Negating a zero draw gives -0, which toMatchObject would tell apart from 0, while === treats
    // them as equal.
    expect(lowest.y === 0).toBe(true);
  });

  it("plans a straight fall at the shape's speed (per 60 fps frame) from its start to the bottom edge", () => {
    // 600 px at 2 px a frame is 300 frames: 5000 ms at 60 fps, and 0.5 * 300 = 150 px of sideways
    // drift.
    expect(fallPlan({ x: 10, y: -200, vx: 0.5, vy: 2, r: 1.5 }, size)).toEqual({
      from: { x: 10, y: -200 },
      to: { x: 160, y: 400 },
      duration: 5000,
    });
    // Drifts left without wrapping at the side.
    expect(fallPlan({ x: 5, y: 0, vx: -0.5, vy: 4, r: 1 }, size).to).toEqual({ x: -45, y: 400 });
  });

  it('never plans a fall of zero length, even for a shape already at the bottom', () => {
    expect(fallPlan({ x: 0, y: 400, vx: 0, vy: 1, r: 1 }, size).duration).toBeGreaterThan(0);
  });

  it('brings a shape back above the top at a new place with its speed and scale', () => {
    const leaving = { x: 500, y: 399, vx: -0.25, vy: 3, r: 2.5 };
    // The first draw sets y (-0.25 * 400) and the second x (0.75 * 800); swapping the draws in
    // respawnSnowflake would fail here.
    expect(respawnSnowflake(leaving, size, fixed(0.25, 0.75))).toEqual({ x: 600, y: -100, vx: -0.25, vy: 3, r: 2.5 });
  });

  it('chains falls from new starts into one cycle of keyframes, jumping at the same offset', () => {
    const flake = { x: 100, y: -200, vx: 0, vy: 2, r: 1 };
    // First fall: 600 px at 2 px a frame; then a new start at x 200, y -100: 500 px.
    const { keyframes, duration } = fallCycle(flake, size, 2, fixed(0.25));
    expect(duration).toBeCloseTo(5000 + (500 / 2 / 60) * 1000);
    expect(keyframes.map(({ x, y }) => [x, y])).toEqual([
      [100, -200],
      [100, 400],
      [200, -100],
      [200, 400],
    ]);
    expect(keyframes[0].offset).toBe(0);
    expect(keyframes[1].offset).toBeCloseTo(5000 / duration);
    expect(keyframes[2].offset).toBe(keyframes[1].offset);
    expect(keyframes[3].offset).toBe(1);
  });

  it.each([
    ['christmas', '/', 45],
    ['christmas', '/mainScreen', 90],
    ['valentines', '/', 10],
    ['valentines', '/mainScreen', 30],
    ['blackHistoryMonth', '/', 0],
  ] as const)('%s on %s falls %i shapes', (holiday, path, count) => {
    expect(shapeCount(holiday, path)).toBe(count);
  });
});
