export { BACKEND_URL, isDevMode } from './env';
export { playTypes } from './playTypes';
export { REVIEW_LINK } from './reviewLink';
export { resolvePartySets, suggestionList, type PartySuggestion } from './suggestions';
