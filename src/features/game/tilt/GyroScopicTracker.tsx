import { useEffect } from 'react';
import { useLatest } from '../shared/useLatest';
import type { MotionReading, Tilt } from './classifyTilt';
import type { MotionSource } from './motionTypes';

export interface TrackerProps {
  onTiltUp: () => void;
  onTiltDown: () => void;
  onRest: () => void;
}

interface Props extends TrackerProps {
  source: MotionSource;
  classify: (reading: MotionReading) => Tilt | null;
}

/**
 * Draws nothing. Each reading is classified in the sensor callback itself and
 * the matching action called right there, so an answer lands in the same frame
 * as the reading; the actions live in a ref, so readings cause no re-render.
 */
export function GyroScopicTracker({ source, classify, onTiltUp, onTiltDown, onRest }: Props) {
  const actions = useLatest({ onTiltUp, onTiltDown, onRest });

  useEffect(() => {
    let active = true;
    const unsubscribe = source((next) => {
      if (!active) return;
      const tilt = classify(next);
      if (tilt === 'up') actions.current.onTiltUp();
      else if (tilt === 'down') actions.current.onTiltDown();
      else if (tilt === 'rest') actions.current.onRest();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [source, classify, actions]);

  return null;
}
