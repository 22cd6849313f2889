/*
 * Checks the party sets and some deck texts against the real built-in catalogue. The dictionary
 * and the suggestion list are fetched once at load and come from the same module registry, so
 * records can be compared by identity. Many expectations address sets and decks by position, so
 * reordering the party sets or the keys within them means updating the indexes here.
 */
import { playTypes } from '@/core/constants/playTypes';
import { getDeckDictionary } from '../deckDictionary';
import { Category, type Deck } from '@/core/deckModel';
import { getSuggestionList, resolvePartySets } from '../suggestions';

const DeckDictionary = getDeckDictionary();
const suggestionList = getSuggestionList();

describe('party sets', () => {
  it('resolves all 74 entries of the 13 sets to the built-in records', () => {
    expect(suggestionList).toHaveLength(13);
    // Resolving drops unknown keys silently, so this total is what exposes a misspelled or removed
    // one. A deck listed in two sets counts twice.
    expect(suggestionList.reduce((sum, set) => sum + set.decks.length, 0)).toBe(74);
    for (const set of suggestionList) for (const deck of set.decks) expect(DeckDictionary[deck.key]).toBe(deck);
  });

  it('keeps the order of each set and shares one record between sets', () => {
    const [gameNight] = suggestionList;
    expect(gameNight.decks[0].key).toBe('PartyGames');
    expect(gameNight.decks).toHaveLength(6);
    expect(suggestionList[8].decks.map((d) => d.title)).toEqual([
      'Action Movies',
      'Horror Movies',
      'Romance Movies',
      'Netflix Movies',
    ]);
    // Animals is the second key of the family set (index 6) and the first of the education set
    // (index 9); both must hold the same object, not equal copies.
    expect(suggestionList[6].decks[1]).toBe(suggestionList[9].decks[0]);
    expect(suggestionList[4].title).toBe('Love is in the air! \u2764\uFE0F');
    // Skips the two movie decks at the start of the set and checks the four hero and villain decks
    // after them.
    expect(suggestionList[2].decks.slice(2).map((d) => d.title)).toEqual([
      'Marvel Heroes',
      'DC Heroes',
      'Marvel Villains',
      'DC Villains',
    ]);
  });

  it.each([
    ['Impersonation', 'Famous and well-known'],
    ['NameBrands', 'Brand Names'],
    ['Professions', 'Jobs'],
    ['Mythologies', 'Myths and Lore'],
    ['DinnerTime', 'Holiday Serving'],
    ['LIITA', "Valentine's Day \u2764\uFE0F"],
    ['LoversLane', "Lover's Lane \u{1F495}"],
    ['BlackActing', 'Black Hollywood'],
    ['PopularGames90s', "Popular 90's Games"],
    ['PokemonGen1Partial', 'Pokemon First 50'],
    ['TopHorrorShows', 'Top Horror TV Shows'],
    ['LoveSongs', 'Love Songs'],
  ])('%s is titled %j', (key, title) => {
    expect(DeckDictionary[key].title).toBe(title);
  });

  it('skips a key the catalogue lacks instead of leaving a hole', () => {
    // With PartyGames as the sole known key, the first set shrinks from six decks to one, and the
    // second, which doesn't list it, stays in the result with an empty list.
    const only: Record<string, Deck> = { PartyGames: DeckDictionary.PartyGames };
    const [first, second] = resolvePartySets(only);
    expect(first.decks).toEqual([DeckDictionary.PartyGames]);
    expect(second.decks).toEqual([]);
  });
});

describe('rule texts', () => {
  it('shows the charades rule for a charades deck', () => {
    expect(DeckDictionary.BookToMovies.playType).toBe('charades');
    expect(playTypes[DeckDictionary.BookToMovies.playType]).toBe('You can only act! No sounds allowed');
    // Lists every dance deck, so adding another one to the catalogue fails here until the
    // expectation names it.
    expect(
      Object.values(DeckDictionary)
        .filter((d) => d.playType === 'dance')
        .map((d) => d.key),
    ).toEqual(['OhWeDancin']);
    expect(DeckDictionary.OhWeDancin.category).toBe(Category.ForDaCulture);
  });
});
