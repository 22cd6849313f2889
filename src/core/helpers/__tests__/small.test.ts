/*
 * Covers the small helpers: row padding, font sizes, text helpers, review phrases and the
 * back-or-fallback choice. The font tests replace the screen size that the helper reads, once
 * through a plain spy and once with freshly loaded modules.
 */
import { Dimensions } from 'react-native';

import { goBackOr } from '../goBackOr';
import { getAdaptiveFontSize } from '../layout';
import { padArrayToMod } from '../padArrayToMod';
import { getRandomPhrase, showLoveRandomPhrases } from '../reviewPhrases';
import { capitalizeFirstLetter, objectKeys } from '../text';

describe('padArrayToMod', () => {
  it.each([
    [7, 9],
    [6, 6],
    [0, 0],
    [1, 3],
  ])('%i elements become %i', (count, expected) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const padded = padArrayToMod(list, 3, 'pad');
    expect(padded).toHaveLength(expected);
    expect(padded.slice(count).every((x) => x === 'pad')).toBe(true);
    // A list that already fills its rows comes back as the same object, not a copy, so callers
    // must not treat the result as their own.
    if (count % 3 === 0) expect(padded).toBe(list);
  });
});

describe('getAdaptiveFontSize', () => {
  it.each([
    ['sm', 22],
    ['md', 30],
    ['lg', 38],
    ['xl', undefined],
  ])('%s on a 400-high screen gives %s', (name, expected) => {
    // With a short side of 400, 'md' gives 4 × 7.7 = 30.8, floored to 30.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 850, height: 400, scale: 1, fontScale: 1 });
    expect(getAdaptiveFontSize(name)).toBe(expected);
  });

  // A 900×420 window on a 1920×1080 monitor: the phone build sizes from the
  // screen, the browser build from the window it is drawn in.
  it.each([
    ['phone', '../shortSide', 83],
    ['browser', '../shortSide.web', 32],
  ])('on a %s, "md" follows the right short side', (_where, source, expected) => {
    // A fresh module registry makes the layout module load again with the chosen short side.
    // Dimensions must come from that same registry, or the spy would sit on another copy.
    jest.isolateModules(() => {
      const { Dimensions: dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 1920, height: 1080, scale: 1, fontScale: 1 }
            : { width: 900, height: 420, scale: 1, fontScale: 1 },
        );
      // Must run before the layout module is loaded, since that import binds the short side. The
      // screen gives 10.8 × 7.7 = 83.16, so 83; the window gives 4.2 × 7.7 = 32.34, so 32.
      jest.doMock('../shortSide', () => jest.requireActual(source));
      const { getAdaptiveFontSize: sized } = jest.requireActual<typeof import('../layout')>('../layout');
      expect(sized('md')).toBe(expected);
    });
  });
});

describe('text helpers', () => {
  it('capitalises the first letter and lists keys in order', () => {
    expect(capitalizeFirstLetter('christmas')).toBe('Christmas');
    expect(objectKeys({ b: 1, a: 2 })).toEqual(['b', 'a']);
  });

  it('has 23 review phrases, each with a request and two labels', () => {
    expect(showLoveRandomPhrases).toHaveLength(23);
    for (const entry of showLoveRandomPhrases) {
      // The product is zero as soon as one of the three texts is empty.
      expect(entry.phrase.length * entry.yes.length * entry.no.length).toBeGreaterThan(0);
    }
    expect(showLoveRandomPhrases).toContain(getRandomPhrase());
  });
});

describe('goBackOr', () => {
  it.each([
    [true, ['back']],
    [false, ['fallback']],
  ])('with a screen below: %s, it does %j and nothing else', (below, expected) => {
    // Records every call in order, so a run of both actions would fail too.
    const calls: string[] = [];
    const router = { canGoBack: () => below, back: () => calls.push('back') };
    goBackOr(router, () => calls.push('fallback'));
    expect(calls).toEqual(expected);
  });
});
