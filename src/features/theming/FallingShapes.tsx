/*
 * Lays one FallingShape per flake over the content, in a layer that clips them at its edges.
 * Without a style the layer is still there, but empty.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FallingShape } from './FallingShape';
import { generateSnowFlakes, type ShapeStyle } from './shapes';

interface Props {
  style: ShapeStyle | undefined;
  count: number;
}

/** The overlay of falling shapes; touches pass through it. */
export function FallingShapes({ style, count }: Props) {
  const { width, height } = useWindowDimensions();
  // Made once at mount: a later `count` or window size makes no new flakes, though each shape does
  // get the new size.
  const [flakes] = useState(() => generateSnowFlakes(count, { width, height }));

  return (
    <View style={styles.layer} testID="sky-layer">
      {style
        ? flakes.map((flake, index) => <FallingShape key={index} flake={flake} style={style} size={{ width, height }} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none', overflow: 'hidden' },
});
