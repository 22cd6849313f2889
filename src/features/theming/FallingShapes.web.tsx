/*
 * Draws the layer of shapes for the browser and keeps each one falling with the Web Animations
 * API. Flakes are made once at mount; from there each Shape runs its own chain of falls outside
 * React state, so a new fall causes no render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fallPlan, generateSnowFlakes, respawnSnowflake, type ShapeStyle, type Snowflake, type WindowSize } from './shapes';

interface Props {
  style: ShapeStyle | undefined;
  count: number;
}

/**
 * The overlay of falling shapes. Each shape falls by a transform animation the
 * browser runs on its compositor, so no frame costs script or layout; script
 * runs only when a shape leaves at the bottom and starts again above the top.
 */
export function FallingShapes({ style, count }: Props) {
  const { width, height } = useWindowDimensions();
  const [flakes] = useState(() => generateSnowFlakes(count, { width, height }));

  return (
    <View style={styles.layer} testID="sky-layer">
      {style ? flakes.map((flake, index) => <Shape key={index} flake={flake} style={style} size={{ width, height }} />) : null}
    </View>
  );
}

function Shape({ flake, style, size }: { flake: Snowflake; style: ShapeStyle; size: WindowSize }) {
  const element = useRef<HTMLDivElement>(null);
  const { width, height } = size;

  useEffect(() => {
    const node = element.current;
    // Where elements have no `animate`, the shape rests at the start position given by its inline
    // transform.
    if (!node || typeof node.animate !== 'function') return;
    // A local variable carries the position from fall to fall. When the window size changes the
    // effect runs again, and the chain begins anew from `flake`.
    let current = flake;
    let animation: Animation | undefined;
    const fall = () => {
      const plan = fallPlan(current, { width, height });
      // `fill: 'forwards'` holds the shape at the end of its path until the next fall takes over;
      // without it the shape would jump back to its inline transform.
      animation = node.animate(
        [
          { transform: `translate(${plan.from.x}px, ${plan.from.y}px)` },
          { transform: `translate(${plan.to.x}px, ${plan.to.y}px)` },
        ],
        { duration: plan.duration, easing: 'linear', fill: 'forwards' },
      );
      animation.onfinish = () => {
        current = respawnSnowflake(current, { width, height });
        fall();
      };
    };
    fall();
    // The handler goes first, so that no finish can start another fall once the shape is gone or
    // its effect has run again.
    return () => {
      if (animation) {
        animation.onfinish = null;
        animation.cancel();
      }
    };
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
      <svg width="100%" height="100%" viewBox={`0 0 ${box.width} ${box.height}`} style={{ display: 'block', overflow: 'visible' }}>
        <path d={style.path} fill={style.color} />
      </svg>
    </div>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none', overflow: 'hidden' },
});
