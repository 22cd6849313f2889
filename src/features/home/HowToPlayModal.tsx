import { Image, StyleSheet, View } from 'react-native';
import { objectKeys } from '../../core/helpers';
import { DialogModal, Text, size } from '../../ui';
import { guideSteps } from './guideSteps';
import { StepArrows } from './StepArrows';
import { useStep } from './useStep';

interface Props {
  open: boolean;
  onClose: () => void;
}

const stepCount = objectKeys(guideSteps).length;

/** The five-step picture guide; every opening starts on step 1. */
export function HowToPlayModal({ open, onClose }: Props) {
  const [step, { goToNextStep, goToPrevStep, reset, canGoToNextStep, canGoToPrevStep }] = useStep(stepCount);
  const current = guideSteps[step];

  const handleClose = () => {
    reset();
    onClose();
  };

  const body = (
    <View style={styles.body}>
      <Image source={current.source} style={styles.picture} resizeMode="contain" />
      <Text size={30} center testID="guide-counter">
        {`${step}/${stepCount}`}
      </Text>
      <Text size={25} center style={styles.caption}>
        {current.text}
      </Text>
      <StepArrows
        canGoToPrevStep={canGoToPrevStep}
        canGoToNextStep={canGoToNextStep}
        goToPrevStep={goToPrevStep}
        goToNextStep={goToNextStep}
        top='70%'
        noun="step"
        testIDPrefix="guide"
      />
    </View>
  );

  return <DialogModal open={open} onClose={handleClose} body={body} />;
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', height: 140 },
  caption: { maxWidth: size('$20') },
});
