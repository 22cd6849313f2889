/*
 * Checks how the main screen store starts, saves and restores itself. Each test starts from
 * cleared storage, puts saved text in place directly or through the store's own handlers, then
 * launches a fresh copy of the store and reads its state. What passes from one launch to the next
 * is the "mainScreenStore" entry, so a restart can be acted out inside one test.
 */
import { storage } from '@/core/storage';

type StoreModule = typeof import('../useMainScreenStore');

/** A fresh module registry reads the saved store again, like an app restart. */
function launch(): StoreModule['useMainScreenStore'] {
  // The "!" is needed because the compiler cannot tell that isolateModules runs its callback
  // before returning.
  let store!: StoreModule['useMainScreenStore'];
  jest.isolateModules(() => {
    store = (require('../useMainScreenStore') as StoreModule).useMainScreenStore;
  });
  return store;
}

// The storage module is shared by all tests here, so a choice saved by one would otherwise become
// the starting state of the next.
beforeEach(() => storage.clearAll());

describe('useMainScreenStore', () => {
  it('starts on Decks with the default choice and writes nothing until changed', () => {
    const state = launch().getState();
    expect(state.selectedNavItem).toBe('Decks');
    expect(state.filterSortConfig).toEqual({ filter: 'All', sort: 'New -> Old' });
    expect(state.filtersAndSortText).toBe('All - New -> Old');
    // Creating the store must not write the defaults; the entry appears only after a handler has
    // changed something.
    expect(storage.contains('mainScreenStore')).toBe(false);
  });

  it('keeps the panel and the committed choice across a restart', () => {
    const first = launch();
    first.getState().handleChangeNavItem('Favorites');
    first.getState().handleUpdateFilterSort({
      filtersAndSortText: 'Comics - A -> Z',
      filterSortConfig: { filter: 'Comics' as never, sort: 'A -> Z' },
    });

    // This second launch shares no module state with the first, so these values can only have come
    // from storage.
    const state = launch().getState();
    expect(state.selectedNavItem).toBe('Favorites');
    expect(state.filterSortConfig).toEqual({ filter: 'Comics', sort: 'A -> Z' });
    expect(state.filtersAndSortText).toBe('Comics - A -> Z');
  });

  it.each([
    ['not JSON', '{oops'],
    [
      'an unknown panel and sort',
      JSON.stringify({ state: { selectedNavItem: 'Nope', filterSortConfig: { filter: 'All', sort: 'Random' } } }),
    ],
  ])('falls back to the defaults when the saved text is %s', (_label, text) => {
    // Replacing console.warn keeps the expected warning out of the test output and lets the test
    // assert that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('mainScreenStore', text);
    const state = launch().getState();
    // In the second row "Nope" is not a nav item, so the panel becomes "Decks"; "All" is kept and
    // "Random" gives way to "New -> Old".
    expect(state.selectedNavItem).toBe('Decks');
    expect(state.filterSortConfig).toEqual({ filter: 'All', sort: 'New -> Old' });
    expect(state.filtersAndSortText).toBe('All - New -> Old');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      'a forged summary beside a valid choice',
      { selectedNavItem: 'Party', filterSortConfig: { filter: 'Comics', sort: 'A -> Z' }, filtersAndSortText: '<b>hacked</b>' },
      { selectedNavItem: 'Party', filterSortConfig: { filter: 'Comics', sort: 'A -> Z' }, filtersAndSortText: 'Comics - A -> Z' },
    ],
    [
      'a valid filter beside an unknown sort',
      { filterSortConfig: { filter: 'Comics', sort: 'Random' }, filtersAndSortText: 'Comics - Random' },
      {
        selectedNavItem: 'Decks',
        filterSortConfig: { filter: 'Comics', sort: 'New -> Old' },
        filtersAndSortText: 'Comics - New -> Old',
      },
    ],
  ])('keeps what is readable of %s and rebuilds the summary', (_label, saved, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('mainScreenStore', JSON.stringify({ state: saved, version: 0 }));
    const { selectedNavItem, filterSortConfig, filtersAndSortText } = launch().getState();
    // The three data fields are picked out because the state also holds handler functions, which
    // toEqual would compare too.
    expect({ selectedNavItem, filterSortConfig, filtersAndSortText }).toEqual(expected);
    warn.mockRestore();
  });
});
