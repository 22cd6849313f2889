/*
 * Draws the app's standard push button on top of `PressableScale`, which supplies the press
 * animation. The props settle three things here: the fill or border, whether a press is passed on,
 * and whether a label or custom children follow the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from './PressableScale';
import { Text } from './Text';
import { color as resolveColor, type ColorToken, space } from './tokens';

export interface ButtonProps {
  children?: ReactNode;
  /**
   * Wins over `children`, which are drawn only when this is undefined; an empty string still
   * counts as a label. It also serves as the accessibility label unless one is given.
   */
  label?: string;
  onPress?: () => void;
  /** "outlined" draws only a border. */
  variant?: 'solid' | 'outlined';
  /**
   * Fill of a solid button; an outlined one ignores it.
   */
  color?: ColorToken;
  /**
   * Reaches the label only; left undefined, `Text` falls back to white.
   */
  textColor?: ColorToken;
  icon?: ReactNode;
  /**
   * Drops `onPress` and halves the opacity, but a later `opacity` in `style` wins.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Placement of the whole button (absolute offsets, flex share). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function Button({
  children,
  label,
  onPress,
  variant = 'solid',
  color = '$gray5Dark',
  textColor,
  icon,
  disabled,
  style,
  containerStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const fill = resolveColor(color);
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      containerStyle={containerStyle}
      style={[
        styles.base,
        variant === 'outlined'
          ? { borderColor: resolveColor('$gray7Dark'), borderWidth: 1, backgroundColor: 'transparent' }
          : { backgroundColor: fill },
        disabled && { opacity: 0.5 },
        style,
      ]}
    >
      {icon}
      {label !== undefined ? (
        <Text bold center color={textColor}>
          {label}
        </Text>
      ) : (
        children
      )}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: 44,
    paddingHorizontal: space.$4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: space.$2,
  },
});
