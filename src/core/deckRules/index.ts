// The one set of rules for an online deck record, shared by the deck service
// and the app. Imports nothing but the app's category and play-type lists.
export { checkDeckRecord, describeProblems, type DeckCheck, type DeckRecord, type FieldProblem } from './checkDeckRecord';
export { DECK_LIMITS } from './limits';
export { PLAY_TYPES } from './lists';
export { hasControlCharacter, isBlank } from './text';
