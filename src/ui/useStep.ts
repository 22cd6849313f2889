/*
 * Keeps the current step in React state and returns it with memoised controls. Moving past either
 * end is ignored, while setting a step out of range throws.
 */
import { useCallback, useMemo, useState } from 'react';

export interface StepControls {
  goToNextStep: () => void;
  goToPrevStep: () => void;
  setStep: (value: number | ((step: number) => number)) => void;
  reset: () => void;
  canGoToNextStep: boolean;
  canGoToPrevStep: boolean;
}

/** A step counter from 1 to `max` for the multi-step dialogs. */
export function useStep(max: number): [number, StepControls] {
  const [step, setCurrent] = useState(1);
  const canGoToNextStep = step + 1 <= max;
  const canGoToPrevStep = step - 1 >= 1;

  const setStep = useCallback(
    (value: number | ((step: number) => number)) => {
      // A function receives the step of the render this callback belongs to, which is why `step`
      // is a dependency.
      const next = typeof value === 'function' ? value(step) : value;
      // Checked before the state changes, so a refused value leaves the step alone; 1.5 and NaN
      // fail the integer test.
      if (!Number.isInteger(next) || next < 1 || next > max) throw new Error('Step not valid');
      setCurrent(next);
    },
    [step, max],
  );

  const controls = useMemo<StepControls>(
    () => ({
      goToNextStep: () => {
        if (canGoToNextStep) setCurrent((s) => s + 1);
      },
      goToPrevStep: () => {
        if (canGoToPrevStep) setCurrent((s) => s - 1);
      },
      setStep,
      reset: () => setCurrent(1),
      canGoToNextStep,
      canGoToPrevStep,
    }),
    [canGoToNextStep, canGoToPrevStep, setStep],
  );

  return [step, controls];
}
