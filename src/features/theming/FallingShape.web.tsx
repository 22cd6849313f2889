import { useEffect, useRef } from 'react';
import { fallCycle, type ShapeStyle, type Snowflake, type WindowSize } from './shapes';

// Falls from new starts before a shape's cycle repeats.
const FALLS_PER_CYCLE = 6;

/**
 * One falling shape. It falls by an endless transform animation the browser
 * runs on its compositor, so no frame costs script, style or layout. (Starting
 * a new animation for each fall would: the browser recomputes styles on the
 * main thread for every start.)
 */
export function FallingShape({ flake, style, size }: { flake: Snowflake; style: ShapeStyle; size: WindowSize }) {
  const element = useRef<HTMLDivElement>(null);
  const { width, height } = size;

  useEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function') return;
    const cycle = fallCycle(flake, { width, height }, FALLS_PER_CYCLE);
    const animation = node.animate(
      cycle.keyframes.map(({ offset, x, y }) => ({ offset, transform: `translate(${x}px, ${y}px)` })),
      { duration: cycle.duration, easing: 'linear', iterations: Infinity },
    );
    return () => animation.cancel();
  }, [flake, width, height]);

  const { box } = style;
  return (
    <div
      ref={element}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: box.width * flake.r,
        height: box.height * flake.r,
        transform: `translate(${flake.x}px, ${flake.y}px)`,
        willChange: 'transform',
      }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${box.width} ${box.height}`}
        style={{ display: 'block', overflow: 'visible' }}
      >
        <path d={style.path} fill={style.color} />
      </svg>
    </div>
  );
}
