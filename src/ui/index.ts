export { Button, type ButtonProps } from './Button';
export { DialogModal, dialogMinSize, type DialogModalProps, type DialogSize } from './DialogModal';
export { IconButton, type IconButtonProps } from './IconButton';
export { icons, type IconName } from './icons';
export { animate, buttonAnimations, fade, motion, type MotionName } from './motion';
export { OptionPicker, type PickerOption } from './OptionPicker';
export { PressableScale } from './PressableScale';
export { Sheet } from './Sheet';
export { Spinner } from './Spinner';
export { StepDialog, type DialogStep, type StepDialogLook } from './StepDialog';
export { Switch } from './Switch';
export { Heading, Text, type AppTextProps } from './Text';
export {
  color,
  fitted,
  fontSize,
  fontSizes,
  isColorToken,
  size,
  space,
  type ColorToken,
  type FittedFontSize,
  type FontSizeToken,
  type SizeToken,
} from './tokens';
export { useModal } from './useModal';
export { useOpenedOnce } from './useOpenedOnce';
export { SMALL_WINDOW_MAX_WIDTH, useIsSmallTouchWindow } from './useSizeClass';
