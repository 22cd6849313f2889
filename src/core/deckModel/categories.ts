import { Category } from './types';

/** The twelve category labels in declaration order. */
export const categories: readonly Category[] = Object.values(Category);
