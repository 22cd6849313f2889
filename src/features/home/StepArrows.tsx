import { StyleSheet, View, type DimensionValue } from 'react-native';

import { IconButton } from '../../ui';

interface Props {
  canGoToPrevStep: boolean;
  canGoToNextStep: boolean;
  goToPrevStep: () => void;
  goToNextStep: () => void;
  /** Height of the row over the step's body. */
  top: DimensionValue;
  /** "step" or "tip", for the buttons' labels. */
  noun: string;
  testIDPrefix: string;
}

/** Previous and next arrows at the two ends of a step dialog; a hidden arrow keeps its place. */
export function StepArrows({ canGoToPrevStep, canGoToNextStep, goToPrevStep, goToNextStep, top, noun, testIDPrefix }: Props) {
  return (
    <View style={[styles.arrows, { top }]}>
      {canGoToPrevStep ? (
        <IconButton iconName="ArrowLeftCircle" iconSize={60} onPress={goToPrevStep} accessibilityLabel={`Previous ${noun}`} testID={`${testIDPrefix}-prev`} />
      ) : (
        <View style={styles.spacer} />
      )}
      {canGoToNextStep ? (
        <IconButton iconName="ArrowRightCircle" iconSize={60} onPress={goToNextStep} accessibilityLabel={`Next ${noun}`} testID={`${testIDPrefix}-next`} />
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between', pointerEvents: 'box-none' },
  spacer: { width: 76 },
});
