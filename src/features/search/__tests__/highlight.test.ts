/*
 * Checks the two pure helpers of the search: cutting a text into marked and plain segments, and
 * the flag that stays on until a wait has run out. The debounce tests use fake timers, so the
 * limits are checked to the millisecond.
 */
import { splitHighlight } from '../highlight';
import { debounce } from '../debounce';

const marked = (text: string, term: string) =>
  splitHighlight(text, term)
    .filter((p) => p.marked)
    .map((p) => p.text);
const joined = (text: string, term: string) =>
  splitHighlight(text, term)
    .map((p) => p.text)
    .join('');

describe('splitHighlight', () => {
  // In "aaa" the scan resumes at index 2 after the first match, where one letter is too short for
  // "aa", so the last "a" stays plain; "aaaa" has room for a second match.
  it.each([
    // [text, term, marked segments]
    ['Top Anime of 2020', 'anime', ['Anime']],
    ['NARUTO naruto Naruto', 'naruto', ['NARUTO', 'naruto', 'Naruto']],
    ['aaa', 'aa', ['aa']],
    ['aaaa', 'aa', ['aa', 'aa']],
    ['Season (2) and (20)', '(2', ['(2', '(2']],
    ['2 (x) 2', '(2', []],
    ['a.c abc a.c', 'a.c', ['a.c', 'a.c']],
    ['C++ or C?', '+', ['+', '+']],
    ['What?', '?', ['?']],
    ['x*y*', '*', ['*', '*']],
    ['[1] $5 ^up | \\back', '\\', ['\\']],
    ['short', 'much longer term', []],
  ])('%j with %j', (text, term, expected) => {
    expect(marked(text, term)).toEqual(expected);
    // Nothing is lost or reordered.
    expect(joined(text, term)).toBe(text);
  });

  // An empty term would match at each position without moving the scan on, so it is answered
  // before the loop.
  it('leaves the text whole with an empty term', () => {
    expect(splitHighlight('Anything', '')).toEqual([{ text: 'Anything', marked: false }]);
  });

  // The last match ends exactly at the text's end, and no empty segment follows it.
  it('keeps plain segments between, before and after the marks', () => {
    expect(splitHighlight('xAbyab', 'ab')).toEqual([
      { text: 'x', marked: false },
      { text: 'Ab', marked: true },
      { text: 'y', marked: false },
      { text: 'ab', marked: true },
    ]);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second call at 400 ms moves the end from 500 to 900 ms: the flag is still on at 899. A
  // cancel with nothing pending must not call the flag at all, and after a real one no late
  // `false` may follow.
  it('holds the flag until the wait after the last call, and cancel only acts on a pending wait', () => {
    const flag = jest.fn();
    const d = debounce(flag, 500);

    d.cancel();
    expect(flag).not.toHaveBeenCalled();

    d.debouncedFunction();
    jest.advanceTimersByTime(400);
    d.debouncedFunction();
    jest.advanceTimersByTime(499);
    expect(flag.mock.calls).toEqual([[true], [true]]);
    jest.advanceTimersByTime(1);
    expect(flag).toHaveBeenLastCalledWith(false);

    flag.mockClear();
    d.debouncedFunction();
    d.cancel();
    jest.advanceTimersByTime(1000);
    expect(flag.mock.calls).toEqual([[true], [false]]);
  });

  // 120 ms gone leaves 500 - 120 = 380. Both ends are clamped: 800 leaves 0, not a negative delay,
  // and -50 leaves 500, not 550. Even with 0 left the flag goes on first and is cleared by a
  // timer.
  it.each([
    ['time already gone since the key', 120, 380],
    ['more than the whole wait', 800, 0],
    ['a negative time', -50, 500],
  ])('counts %s off the wait', (_label, elapsed, left) => {
    const flag = jest.fn();
    debounce(flag, 500).debouncedFunction(elapsed);
    expect(flag).toHaveBeenLastCalledWith(true);
    if (left > 0) {
      jest.advanceTimersByTime(left - 1);
      expect(flag).toHaveBeenLastCalledWith(true);
    }
    jest.advanceTimersByTime(1);
    expect(flag).toHaveBeenLastCalledWith(false);
  });
});
