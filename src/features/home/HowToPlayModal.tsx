/*
 * Feeds the guide's steps and look to the shared `StepDialog`, which gets `open` and `onClose`
 * unchanged.
 */
import { size, StepDialog, type StepDialogLook } from '@/ui';
import { guideSteps } from './guideSteps';

interface Props {
  open: boolean;
  onClose: () => void;
}

/**
 * Built once at module level, so every render passes the same object.
 */
const look: StepDialogLook = {
  pictureHeight: 140,
  counterSize: '$9',
  textSize: '$7.5',
  textStyle: { maxWidth: size('$20') },
  arrowsTop: '70%',
  noun: 'step',
  testIDPrefix: 'guide',
};

/** The five-step picture guide; every opening starts on step 1. */
export function HowToPlayModal({ open, onClose }: Props) {
  return <StepDialog open={open} onClose={onClose} steps={guideSteps} look={look} />;
}
