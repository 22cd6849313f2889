import { Category } from './types';

/** The twelve category labels in declaration order. */
export const categories: string[] = Object.values(Category);
