import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { animate, buttonAnimations } from '../../ui';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  /** Layout of the pressable area itself (flex, size), so the button can fill its place. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Look of the scaled face. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable face that plays the shared press animation and can fill its container. */
export function ScaleButton({ containerStyle, style, children, onPressIn, onPressOut, ...rest }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const { press } = buttonAnimations;
  return (
    <Pressable
      {...rest}
      style={containerStyle}
      onPressIn={(event) => {
        animate(scale, press.scale, press.animation).start();
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        animate(scale, 1, press.animation).start();
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[{ flex: 1 }, style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
