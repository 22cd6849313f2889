/*
 * Walks through a numbered set of steps inside a DialogModal, one picture, counter and caption at
 * a time. useStep holds the position and says which arrows apply; the caller supplies the steps,
 * the measurements and the open flag. Closing goes back to the first step before the caller is
 * told.
 */
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { DialogModal } from './DialogModal';
import { IconButton } from './IconButton';
import { Text } from './Text';
import { useStep } from './useStep';

export interface DialogStep {
  text: string;
  source: ImageSourcePropType;
  /** Shown as the dialog's title where the steps carry one. */
  title?: string;
}

export interface StepDialogLook {
  pictureHeight: number;
  counterSize: number;
  textSize: number;
  textStyle?: TextStyle;
  /** Height of the arrows row over the body. */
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
  // There is no fallback, so a number without an entry would throw as soon as the picture's source
  // is read.
  const current = steps[step];

  // The dialog's own close requests must all come through here, since nothing else in this
  // component resets the step.
  const handleClose = () => {
    reset();
    onClose();
  };

  const body = (
    <View style={styles.body}>
      <Image source={current.source} style={[styles.picture, { height: look.pictureHeight }]} resizeMode="contain" />
      <Text size={look.counterSize} center testID={`${look.testIDPrefix}-counter`}>
        {`${step}/${stepCount}`}
      </Text>
      <Text size={look.textSize} center style={look.textStyle}>
        {current.text}
      </Text>
      <View style={[styles.arrows, { top: look.arrowsTop }]}>
        {canGoToPrevStep ? (
          <IconButton
            iconName="ArrowLeftCircle"
            iconSize={60}
            onPress={goToPrevStep}
            accessibilityLabel={`Previous ${look.noun}`}
            testID={`${look.testIDPrefix}-prev`}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        {canGoToNextStep ? (
          <IconButton
            iconName="ArrowRightCircle"
            iconSize={60}
            onPress={goToNextStep}
            accessibilityLabel={`Next ${look.noun}`}
            testID={`${look.testIDPrefix}-next`}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );

  return <DialogModal title={current.title} open={open} onClose={handleClose} body={body} />;
}

/**
 * The spacer is as wide as an arrow button (60 icon plus 16 margin). With space-between, a lone
 * next arrow on the first step would otherwise slide to the left edge.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  picture: { width: '100%' },
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  spacer: { width: 76 },
});
