/*
 * Holds the title, text and picture of each feature tip, looked up by number from 1 to 4. The
 * Record type accepts any number as a key, so a lookup outside that range compiles and gives
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

export interface TipStep {
  title: string;
  text: string;
  source: ImageSourcePropType;
}

/**
 * Each require takes a literal path because the bundler finds images by reading the source, not by
 * running it.
 */
export const featureTips: Record<number, TipStep> = {
  1: {
    title: 'Shuffle deck!',
    text: 'Confident in your fandom knowledge, try our shuffle feature!',
    source: require('../../../assets/images/shuffle.png'),
  },
  2: {
    title: 'Party Games',
    text: "Don't know what to play, try our party games!",
    source: require('../../../assets/images/party.jpeg'),
  },
  3: { title: 'True Fan Mode!', text: "True fan's don't need a skip.", source: require('../../../assets/images/trueFan.png') },
  4: {
    title: 'Do or Die Mode!',
    text: "You need some help, we get it but it's gonna cost you.",
    source: require('../../../assets/images/doOrDie.png'),
  },
};
