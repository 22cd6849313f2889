import { useEffect } from 'react';
import { useLatest } from '../shared/useLatest';
import type { TiltClassifier } from './classifyTilt';
import type { MotionSource } from './motionTypes';

export interface TrackerProps {
  onTiltUp: () => void;
  onTiltDown: () => void;
  onRest: () => void;
}

interface Props extends TrackerProps {
  source: MotionSource;
  /** A fresh classifier for every subscription, so nothing carries over from an earlier round. */
  createClassifier: () => TiltClassifier;
}

/**
 * Draws nothing. Each reading is classified in the sensor callback itself and
 * the matching action called right there, so an answer lands in the same frame
 * as the reading; the actions live in a ref, so readings cause no re-render.
 */
export function GyroScopicTracker({ source, createClassifier, onTiltUp, onTiltDown, onRest }: Props) {
  const actions = useLatest({ onTiltUp, onTiltDown, onRest });

  useEffect(() => {
    let active = true;
    const classify = createClassifier();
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
  }, [source, createClassifier, actions]);

  return null;
}
