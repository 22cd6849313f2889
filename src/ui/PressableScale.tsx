import { memo, useState, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { animate, buttonAnimations } from './motion';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** Layout of the pressable area itself (e.g. to fill a grid cell); the face then fills it. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Scale while held; defaults to the shared press animation. */
  pressScale?: number;
};

/** A pressable that plays the shared press animation. */
export const PressableScale = memo(function PressableScale({
  style,
  containerStyle,
  children,
  pressScale,
  onPressIn,
  onPressOut,
  ...rest
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const { press } = buttonAnimations;
  return (
    <Pressable
      {...rest}
      style={containerStyle}
      onPressIn={(e) => {
        animate(scale, pressScale ?? press.scale, press.animation).start();
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        animate(scale, 1, press.animation).start();
        onPressOut?.(e);
      }}
    >
      <Animated.View style={[containerStyle ? { flex: 1 } : null, style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
});
