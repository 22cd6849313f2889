import { createSnowflake, shapeCount, updateSnowFlakes } from '../shapes';

const size = { width: 800, height: 400 };
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('falling shapes', () => {
  it('creates shapes above the top within the window, with speeds and scales in range', () => {
    expect(createSnowflake(size, fixed(0.5))).toEqual({ x: 400, y: -200, vy: 2.5, vx: 0, r: 2 });
    const lowest = createSnowflake(size, fixed(0));
    expect(lowest).toMatchObject({ x: 0, vy: 1, vx: 0.5, r: 1 });
    expect(lowest.y === 0).toBe(true);
  });

  it('moves every shape and brings one past the bottom back above the top with its speed and scale', () => {
    const falling = { x: 10, y: 100, vx: 0.5, vy: 2, r: 1.5 };
    const leaving = { x: 500, y: 399, vx: -0.25, vy: 3, r: 2.5 };
    const [moved, reborn] = updateSnowFlakes([falling, leaving], size, fixed(0.25, 0.75));
    expect(moved).toEqual({ x: 10.5, y: 102, vx: 0.5, vy: 2, r: 1.5 });
    expect(reborn).toEqual({ x: 600, y: -100, vx: -0.25, vy: 3, r: 2.5 });
  });

  it('does not wrap at the sides', () => {
    const [shape] = updateSnowFlakes([{ x: 799.8, y: 0, vx: 0.5, vy: 1, r: 1 }], size);
    expect(shape.x).toBeCloseTo(800.3);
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
