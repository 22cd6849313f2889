import { motion } from '../motion';
import { palette } from '../palette';
import { color, size, sizes, type Color } from '../tokens';

describe('size', () => {
  it.each<[string | number, number]>([
    ['$4', 44],
    ['$14', 184],
    ['$0.5', 4],
    ['$25', 25],
    ['12', 12],
    [30, 30],
  ])('%p is %p', (value, expected) => {
    expect(size(value)).toBe(expected);
  });

  it.each(['$abc', 'large', '$4px'])('%p is 0 with a warning, never NaN', (value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(size(value)).toBe(0);
    expect(warn).toHaveBeenCalledWith(`Unknown size ${JSON.stringify(value)}: using 0`);
    warn.mockRestore();
  });
});

describe('color', () => {
  it.each<[Color, string]>([
    ['$red10Light', '#dc3e42'],
    ['$blue10Dark', '#3b9eff'],
    // The theme's own step: the app's theme is dark.
    ['$blue10', '#3b9eff'],
    ['$white', '#FFFFFF'],
    ['#1F51FF', '#1F51FF'],
    ['transparent', 'transparent'],
  ])('%s is %s', (value, expected) => {
    expect(color(value)).toBe(expected);
  });

  it('passes an unknown token through with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(color('$red99Light' as Color)).toBe('$red99Light');
    expect(warn).toHaveBeenCalledWith('Unknown colour token $red99Light');
    warn.mockRestore();
  });
});

describe('no value under two names', () => {
  it.each([
    ['palette', palette],
    ['sizes', sizes],
    ['motion presets', Object.fromEntries(Object.entries(motion).map(([name, preset]) => [name, JSON.stringify(preset)]))],
  ])('%s', (_, table) => {
    const byValue = new Map<unknown, string[]>();
    for (const [name, value] of Object.entries(table)) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
