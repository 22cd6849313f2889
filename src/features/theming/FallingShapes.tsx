import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { generateSnowFlakes, updateSnowFlakes, type ShapeStyle, type WindowSize } from './shapes';

interface Props {
  style: ShapeStyle | undefined;
  count: number;
}

/**
 * The overlay of falling shapes. It owns the animation state, so a frame
 * redraws this layer alone and never the content beneath it.
 */
export function FallingShapes({ style, count }: Props) {
  const size = useRef<WindowSize>(Dimensions.get('window'));
  const [flakes, setFlakes] = useState(() => generateSnowFlakes(count, Dimensions.get('window')));

  useEffect(() => {
    const handleResize = ({ window }: { window: WindowSize }) => {
      size.current = { width: window.width, height: window.height };
    };
    const subscription = Dimensions.addEventListener('change', handleResize);

    let frame = 0;
    const animate = () => {
      setFlakes((current) => (current.length === 0 ? current : updateSnowFlakes(current, size.current)));
      frame = requestAnimationFrame(animate);
    };
    animate();

    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.layer} testID="sky-layer">
      {style ? (
        <Svg width="100%" height="100%">
          {flakes.map((flake, index) => (
            <Path
              key={index}
              d={style.path}
              fill={style.color}
              transform={`translate(${flake.x} ${flake.y}) scale(${flake.r})`}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
