import { getResponsiveWidth } from '@/core/helpers';
import { StepDialog, type StepDialogLook, space } from '@/ui';
import { featureTips } from './featureTips';

interface Props {
  open: boolean;
  onClose: () => void;
}

const look: Omit<StepDialogLook, 'textStyle'> = {
  pictureHeight: 160,
  counterSize: '$5',
  textSize: '$5',
  arrowsTop: '40%',
  noun: 'tip',
  testIDPrefix: 'tips',
};

/** The four feature tips, one step at a time; it always opens on the first. */
export function YouShouldTryModal({ open, onClose }: Props) {
  // The caption's width follows the window, so it is read at each drawing.
  return (
    <StepDialog
      open={open}
      onClose={onClose}
      steps={featureTips}
      look={{ ...look, textStyle: { marginTop: space.$3, maxWidth: getResponsiveWidth(0.5) } }}
    />
  );
}
