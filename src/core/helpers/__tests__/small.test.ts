import { Dimensions } from 'react-native';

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
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 850, height: 400, scale: 1, fontScale: 1 });
    expect(getAdaptiveFontSize(name)).toBe(expected);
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
      expect(entry.phrase.length * entry.yes.length * entry.no.length).toBeGreaterThan(0);
    }
    expect(showLoveRandomPhrases).toContain(getRandomPhrase());
  });
});
