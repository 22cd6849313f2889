/*
 * Tests the panel's rules as plain functions, without rendering: how one setting affects the
 * others, how the round time steps, and how the pending sort and filter choice is built up.
 */
import { defaultGameSettings, type GameSettings } from '@/core/stores';
import { filterSortReducer } from '../filterSortReducer';
import { changeGameSetting, stepRoundTime } from '../settingsRules';

/**
 * Defaults with the given fields laid over them, as a new object per call.
 */
const settings = (over: Partial<GameSettings> = {}): GameSettings => ({ ...defaultGameSettings, ...over });

describe('changeGameSetting: the two modes exclude each other', () => {
  it.each([
    ['Do or Die on turns True Fan off', settings({ trueFanMode: true }), 'doOrDie', true, { trueFanMode: false, doOrDie: true }],
    ['True Fan on turns Do or Die off', settings({ doOrDie: true }), 'trueFanMode', true, { trueFanMode: true, doOrDie: false }],
    [
      'turning a mode off leaves the other',
      settings({ doOrDie: true }),
      'trueFanMode',
      false,
      { trueFanMode: false, doOrDie: true },
    ],
    ['both may be off', settings({ doOrDie: true }), 'doOrDie', false, { trueFanMode: false, doOrDie: false }],
    [
      'sound touches only sound',
      settings({ trueFanMode: true }),
      'sound',
      false,
      { trueFanMode: true, doOrDie: false, sound: false },
    ],
    ['round time touches only round time', settings({ doOrDie: true }), 'roundTime', 90, { doOrDie: true, roundTime: 90 }],
  ] as const)('%s', (_label, before, field, value, expected) => {
    // The table mixes booleans and a number, which the field's own type would not accept, hence
    // the cast.
    const after = changeGameSetting(before, field, value as never);
    expect(after).toMatchObject(expected);
    // A new object is required because React skips an update when the state is the same reference.
    expect(after).not.toBe(before);
  });
});

// The steps are 30, 60 and 90, and undefined means there is no further step that way. From 120, up
// gives undefined and down gives 90, the nearest step below.
describe('stepRoundTime', () => {
  it.each([
    [60, 1, 90],
    [90, 1, undefined],
    [60, -1, 30],
    [30, -1, undefined],
    // an off-grid stored value steps onto the grid instead of leaving it
    [45, -1, 30],
    [45, 1, 60],
    [120, 1, undefined],
    [120, -1, 90],
  ] as const)('%i stepped by %i gives %s', (value, direction, expected) => {
    expect(stepRoundTime(value, direction)).toBe(expected);
  });
});

describe('filterSortReducer: the pending choice', () => {
  const start = { filterSortConfig: { filter: 'All', sort: 'New -> Old' }, filtersAndSortText: 'All - New -> Old' } as const;

  it('keeps the other half and rebuilds the summary on each change', () => {
    // The second action builds on this result, so a lost sort would show after the filter changes.
    const sorted = filterSortReducer(start, { type: 'SET_SORT', value: 'Z -> A' });
    expect(sorted).toEqual({ filterSortConfig: { filter: 'All', sort: 'Z -> A' }, filtersAndSortText: 'All - Z -> A' });
    const filtered = filterSortReducer(sorted, { type: 'SET_FILTER', value: 'Comics' as never });
    expect(filtered).toEqual({ filterSortConfig: { filter: 'Comics', sort: 'Z -> A' }, filtersAndSortText: 'Comics - Z -> A' });
  });

  it('ignores an unknown action', () => {
    // Checks identity, not just equal content: handing back the same object tells React that
    // nothing changed.
    expect(filterSortReducer(start, { type: 'RESET' } as never)).toBe(start);
  });
});
