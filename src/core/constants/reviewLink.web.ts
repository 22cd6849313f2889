import { isAndroid } from '@/core/platform';
import { buildExtra } from './env';

/** The app's store page as a web address: a browser cannot open the store apps' own addresses. */
export const REVIEW_LINK: string = (isAndroid ? buildExtra.reviewWebLinks?.android : buildExtra.reviewWebLinks?.ios) ?? '';
