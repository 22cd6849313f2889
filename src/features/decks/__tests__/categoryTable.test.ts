/*
 * Checks that colour tokens are resolved, hex values pass through unchanged, and unknown or empty
 * categories get the neutral colour.
 */
import { color } from '@/ui';
import { categoryColor } from '../categoryTable';

describe('categoryColor', () => {
  it.each([
    ['Movies', color('$red10Light')],
    ['Television', color('$purple10Light')],
    ['Books', '#CD7F32'],
    ['All', '#373737'],
    ['Cooking', '#373737'],
    ['', '#373737'],
  ])('%p is drawn in %s', (category, expected) => {
    expect(categoryColor(category)).toBe(expected);
  });
});
