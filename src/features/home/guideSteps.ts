/*
 * Holds the guide's captions and pictures, keyed by step number for the step dialog.
 */
import type { ImageSourcePropType } from 'react-native';

export interface GuideStep {
  text: string;
  source: ImageSourcePropType;
}

/**
 * Keys run from 1 without gaps, and the home tests expect five. Each picture needs its own literal
 * require, since the bundler resolves the paths at build time.
 */
export const guideSteps: Record<number, GuideStep> = {
  1: { text: 'Select a deck', source: require('../../../assets/images/deckScreen.png') },
  2: { text: 'Read the rules of the deck', source: require('../../../assets/images/rulesScreen.png') },
  3: { text: 'Tilt screen up to skip', source: require('../../../assets/images/tiltUp.png') },
  4: { text: 'Tilt screen down when guessed correctly', source: require('../../../assets/images/tiltDown.png') },
  5: { text: 'Try to guess as many words as you can!', source: require('../../../assets/images/scoreScreen.png') },
};
