import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { fallPlan, respawnSnowflake, type ShapeStyle, type Snowflake, type WindowSize } from './shapes';

/**
 * One falling shape. It falls by a transform the native driver runs on the UI
 * thread, so no frame costs the JS thread; JS runs only when the shape leaves
 * at the bottom and starts again above the top.
 */
export function FallingShape({ flake, style, size }: { flake: Snowflake; style: ShapeStyle; size: WindowSize }) {
  const { width, height } = size;
  const [fall, setFall] = useState(() => ({ flake, progress: new Animated.Value(0) }));

  useEffect(() => {
    const animation = Animated.timing(fall.progress, {
      toValue: 1,
      duration: fallPlan(fall.flake, { width, height }).duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) setFall({ flake: respawnSnowflake(fall.flake, { width, height }), progress: new Animated.Value(0) });
    });
    return () => animation.stop();
  }, [fall, width, height]);

  const plan = fallPlan(fall.flake, { width, height });
  const { box } = style;
  const transform = [
    { translateX: fall.progress.interpolate({ inputRange: [0, 1], outputRange: [plan.from.x, plan.to.x] }) },
    { translateY: fall.progress.interpolate({ inputRange: [0, 1], outputRange: [plan.from.y, plan.to.y] }) },
  ];
  return (
    <Animated.View style={[styles.shape, { width: box.width * flake.r, height: box.height * flake.r, transform }]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${box.width} ${box.height}`}>
        <Path d={style.path} fill={style.color} />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute', left: 0, top: 0 },
});
