export { BACKEND_URL, isDevMode } from './env';
export { playTypes } from './playTypes';
export { REVIEW_LINK } from './reviewLink';
