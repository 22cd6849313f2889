export { ScoreScreen, type ScoreScreenProps } from './ScoreScreen';
export { Stamp } from './Stamp';
export { stampColorOf, stampColors } from './stampColors';
export { useAskForReview } from './useAskForReview';
