import { isAndroid } from '@/core/platform';
import { buildExtra } from './env';

/** The store page of the app, for the platform this build runs on. */
export const REVIEW_LINK: string = (isAndroid ? buildExtra.reviewLinks?.android : buildExtra.reviewLinks?.ios) ?? '';
