import { Animated, Easing } from 'react-native';

/** Named motion presets shared by every animated piece. */
export const motion = {
  bouncy: { type: 'spring', damping: 10, mass: 0.9, stiffness: 100 },
  quick: { type: 'spring', damping: 20, mass: 1.2, stiffness: 250 },
  lazy: { type: 'spring', damping: 20, stiffness: 60 },
} as const;

export type MotionName = keyof typeof motion;

/** An Animated animation toward `toValue` with a named preset. */
export function animate(value: Animated.Value, toValue: number, name: MotionName, useNativeDriver = true) {
  const preset = motion[name];
  return Animated.spring(value, {
    toValue,
    damping: preset.damping,
    mass: 'mass' in preset ? preset.mass : 1,
    stiffness: preset.stiffness,
    useNativeDriver,
    overshootClamping: false,
  });
}

export function fade(value: Animated.Value, toValue: number, duration: number, useNativeDriver = true) {
  return Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver });
}

/** Pressable elements scale to 0.9 while pressed, animating only the transform. */
export const buttonAnimations = {
  press: { scale: 0.9, animation: 'bouncy' as MotionName, animateOnly: ['transform'] },
};
