export * from './types';
export { cardKeysOf, correctOf, drawCard, removeAnswered, writeAttempt } from './cardRecord';
export { rankGetter, rankSounds, type RankSoundName } from './rank';
export { initialRoundState, roundReducer } from './roundReducer';
export { createRoundStore, type RoundStore } from './roundStore';
export type { GameRound, ModeSettings, RoundActions } from './gameRound';
