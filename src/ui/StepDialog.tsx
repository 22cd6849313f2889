import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { DialogModal } from './DialogModal';
import { IconButton } from './IconButton';
import { Text } from './Text';
import type { FontSizeToken } from './tokens';
import { useStep } from './useStep';

export interface DialogStep {
  text: string;
  source: ImageSourcePropType;
  /** Shown as the dialog's title where the steps carry one. */
  title?: string;
}

export interface StepDialogLook {
  pictureHeight: number;
  counterSize: FontSizeToken;
  textSize: FontSizeToken;
  textStyle?: TextStyle;
  /** Where the arrows stand over the body, from its top. */
  arrowsTop: DimensionValue;
  /** "step" or "tip", for the arrows' labels. */
  noun: string;
  /**
   * Prefixes the test IDs of the counter and both arrows, so dialogs sharing this component can be
   * told apart.
   */
  testIDPrefix: string;
}

interface Props {
  open: boolean;
  onClose: () => void;
  /**
   * Keyed by step number without gaps: the count of keys sets the last step, and each step is
   * looked up directly.
   */
  steps: Record<number, DialogStep>;
  look: StepDialogLook;
}

/** A picture, a counter and a caption per step, with arrows; every opening starts on the first step. */
export function StepDialog({ open, onClose, steps, look }: Props) {
  const stepCount = Object.keys(steps).length;
  const [step, { goToNextStep, goToPrevStep, reset, canGoToNextStep, canGoToPrevStep }] = useStep(stepCount);
  const current = steps[step];

  const handleClose = () => {
    reset();
    onClose();
  };

  // Each arrow keeps its own end of the body: a hidden one leaves its place empty.
  const arrow = (side: 'left' | 'right', shown: boolean, onPress: () => void) => (
    <View style={[styles.arrowColumn, side === 'left' ? styles.leftEnd : styles.rightEnd]}>
      {/* The arrow stands at `arrowsTop`, or higher where the body is too low to hold it there. */}
      <View style={{ flexBasis: look.arrowsTop, flexShrink: 1 }} />
      {shown ? (
        <IconButton
          iconName={side === 'left' ? 'ArrowLeftCircle' : 'ArrowRightCircle'}
          iconSize={ARROW_ICON}
          size={ARROW}
          onPress={onPress}
          accessibilityLabel={`${side === 'left' ? 'Previous' : 'Next'} ${look.noun}`}
          testID={`${look.testIDPrefix}-${side === 'left' ? 'prev' : 'next'}`}
        />
      ) : null}
    </View>
  );

  // On a low window the picture gives its height to the counter and the caption.
  const body = (
    <View style={styles.body}>
      <Image source={current.source} style={[styles.picture, { height: look.pictureHeight }]} resizeMode="contain" />
      <Text size={look.counterSize} center testID={`${look.testIDPrefix}-counter`}>
        {`${step}/${stepCount}`}
      </Text>
      <Text size={look.textSize} center style={look.textStyle}>
        {current.text}
      </Text>
      {arrow('left', canGoToPrevStep, goToPrevStep)}
      {arrow('right', canGoToNextStep, goToNextStep)}
    </View>
  );

  return <DialogModal fit title={current.title} open={open} onClose={handleClose} body={body} />;
}

const ARROW_ICON = 60;
/** The arrow button: its icon and the press margin around it. */
const ARROW = ARROW_ICON + 16;

const styles = StyleSheet.create({
  body: { width: '100%', flexShrink: 1, alignItems: 'center' },
  picture: { width: '100%', flexShrink: 1, minHeight: 0 },
  // A column at each end rather than a row across the body, so nothing between the arrows takes taps.
  arrowColumn: { position: 'absolute', top: 0, bottom: 0, width: ARROW },
  leftEnd: { left: 0 },
  rightEnd: { right: 0 },
});
