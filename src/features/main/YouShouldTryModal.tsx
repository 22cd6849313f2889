import { Image, StyleSheet, View } from 'react-native';
import { getResponsiveWidth, objectKeys } from '../../core/helpers';
import { DialogModal, Text } from '../../ui';
import { StepArrows } from '../home/StepArrows';
import { useStep } from '../home/useStep';
import { featureTips } from './featureTips';

interface Props {
  open: boolean;
  onClose: () => void;
}

const stepCount = objectKeys(featureTips).length;

/** The four feature tips, one step at a time; it always opens on the first. */
export function YouShouldTryModal({ open, onClose }: Props) {
  const [step, { goToNextStep, goToPrevStep, reset, canGoToNextStep, canGoToPrevStep }] = useStep(stepCount);
  const tip = featureTips[step];

  const handleClose = () => {
    reset();
    onClose();
  };

  const body = (
    <View style={styles.body}>
      <Image source={tip.source} style={styles.picture} resizeMode="contain" />
      <Text size={20} center testID="tips-counter">
        {`${step}/${stepCount}`}
      </Text>
      <Text size={20} center style={[styles.text, { maxWidth: getResponsiveWidth(0.5) }]}>
        {tip.text}
      </Text>
      <StepArrows
        canGoToPrevStep={canGoToPrevStep}
        canGoToNextStep={canGoToNextStep}
        goToPrevStep={goToPrevStep}
        goToNextStep={goToNextStep}
        top='40%'
        noun="tip"
        testIDPrefix="tips"
      />
    </View>
  );

  return <DialogModal title={tip.title} open={open} onClose={handleClose} body={body} />;
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', height: 160 },
  text: { marginTop: 12 },
});
