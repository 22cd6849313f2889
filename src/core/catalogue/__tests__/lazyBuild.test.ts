// The catalogue is built when a screen first asks for it, never on import,
// and then handed out unchanged for the rest of the launch.
type DeckDictionaryModule = typeof import('../deckDictionary');

/**
 * The built dictionary and its shuffled order live in module variables, so an isolated registry is
 * what gives a test a catalogue nobody has asked for yet. The spy calls the real merge, so builds
 * can be counted while the records stay real.
 */
function loadFresh() {
  const merge = jest.requireActual('../merge') as typeof import('../merge');
  const mergeDeckGroups = jest.fn(merge.mergeDeckGroups);
  let catalogue!: DeckDictionaryModule;
  jest.isolateModules(() => {
    // jest.doMock is not hoisted, so its factory can use the local spy, but it has to run before
    // the require below.
    jest.doMock('../merge', () => ({ ...merge, mergeDeckGroups }));
    catalogue = require('../deckDictionary');
  });
  return { catalogue, mergeDeckGroups };
}

describe('building the built-in catalogue', () => {
  it('merges nothing on import, once on first use, and keeps one shuffled order', () => {
    const { catalogue, mergeDeckGroups } = loadFresh();
    expect(mergeDeckGroups).not.toHaveBeenCalled();

    const order = catalogue.getDeckArray();
    const dictionary = catalogue.getDeckDictionary();
    expect(mergeDeckGroups).toHaveBeenCalledTimes(1);
    expect(catalogue.getDeckArray()).toBe(order);
    expect(catalogue.getDeckDictionary()).toBe(dictionary);
    expect(mergeDeckGroups).toHaveBeenCalledTimes(1);
    // The order is random, so the two are compared as sets.
    expect(new Set(order)).toEqual(new Set(Object.values(dictionary)));
  });

  it('gives the party sets the same deck records as the catalogue', () => {
    let suggestions!: typeof import('../suggestions');
    let catalogue!: DeckDictionaryModule;
    // Both modules load in one registry and so share one dictionary; from separate registries the
    // records would be equal but not identical, and toBe would fail.
    jest.isolateModules(() => {
      suggestions = require('../suggestions');
      catalogue = require('../deckDictionary');
    });
    const first = suggestions.getSuggestionList();
    expect(suggestions.getSuggestionList()).toBe(first);
    const dictionary = catalogue.getDeckDictionary();
    for (const set of first) for (const deck of set.decks) expect(dictionary[deck.key]).toBe(deck);
  });
});
