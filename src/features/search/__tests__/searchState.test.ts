/*
 * Checks when the search state tells its listeners: changes are gathered until the next task,
 * while the end of the wait is told at once. The values themselves can be read immediately in both
 * cases.
 */
import { createSearchState } from '../searchState';

// The browser's version runs the telling in the next task: collect it and run it by hand.
const pending: (() => void)[] = [];
jest.mock('../afterThisTask', () => ({ afterThisTask: (run: () => void) => pending.push(run) }));
/**
 * `splice(0)` empties the queue before running it, so a callback added meanwhile waits for the
 * next call.
 */
const nextTask = () => pending.splice(0).forEach((run) => run());

describe('search state', () => {
  beforeEach(() => pending.splice(0));

  // The listener reads the state as it is called, which shows that the single telling already
  // carries the last text and the flag.
  it('tells the changes of one task once, after it, with the last of them', () => {
    const state = createSearchState('', false);
    const heard = jest.fn(() => state.get());
    state.subscribe(heard);

    state.setText('a');
    state.setText('an');
    state.setWaiting(true);
    expect(heard).not.toHaveBeenCalled();
    expect(state.get()).toEqual({ text: 'an', waiting: true });
    nextTask();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.results[0].value).toEqual({ text: 'an', waiting: true });
  });

  // One call, before `nextTask`, covers both the new text and the cleared flag.
  it('the end of the wait tells at once, with a text still untold', () => {
    const state = createSearchState('ab', true);
    const heard = jest.fn();
    state.subscribe(heard);
    state.setText('abc');
    state.endWait();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(state.get()).toEqual({ text: 'abc', waiting: false });
    // The telling already asked for finds nothing new to read.
    nextTask();
    expect(state.get()).toEqual({ text: 'abc', waiting: false });
  });

  // `toBe` compares identity: `useSyncExternalStore` takes a new snapshot object for a change and
  // would redraw.
  it('a change to the same values keeps the snapshot and tells nothing; an unsubscribed listener hears nothing', () => {
    const state = createSearchState('dog', false);
    const before = state.get();
    const heard = jest.fn();
    const stop = state.subscribe(heard);
    state.setText('dog');
    state.setWaiting(false);
    expect(pending).toHaveLength(0);
    expect(state.get()).toBe(before);
    stop();
    state.setText('dogs');
    nextTask();
    expect(heard).not.toHaveBeenCalled();
  });
});
