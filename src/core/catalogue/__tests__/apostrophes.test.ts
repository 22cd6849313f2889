/*
 * Guards the spelling of apostrophes in the built-in decks, because a search with the plain `'`
 * would miss a name written with the typographic one. The first two tests allow the typographic
 * form just in the listed cards and one title; the last runs real searches to show that one typed
 * query reaches decks in several groups.
 */
import { getDecksByQuery } from '@/core/helpers/search';
import { getDeckArray } from '../deckDictionary';
import { deckGroups } from '../groups';

/**
 * Written as an escape, since the character itself is easily mistaken for the plain one.
 */
const TYPOGRAPHIC = '\u2019';

// Card texts write the apostrophe as `'`, so that one typed query finds every
// card. These few keep the typographic form on purpose.
const typographicCards: [key: string, card: string, why: string][] = [
  ['AnimeYouShouldKnow', 'Frieren: Beyond Journey’s End', 'spelled like the title of the Frieren deck'],
  ['CrunchyRoll', 'Frieren: Beyond Journey’s End', 'spelled like the title of the Frieren deck'],
  ['genZAnime', 'Frieren: Beyond Journey’s End', 'spelled like the title of the Frieren deck'],
  ['OutlanderSeriesDeck', 'L’Hôpital des Anges', 'a French name in French typography'],
  ['WBCartoons', '“It’s time for Animaniacs…” ', 'a quotation set in typographic marks throughout'],
];

const records = deckGroups.flatMap((group) => Object.values(group));

describe('apostrophes in the built-in decks', () => {
  it('uses the typographic apostrophe in card texts only in the listed cards', () => {
    const found = records.flatMap((deck) =>
      deck.cards.filter((card) => card.includes(TYPOGRAPHIC)).map((card) => [deck.key, card]),
    );
    // Both sides are sorted so that the order of groups and cards does not matter. The reason in
    // each listed row is left out of the comparison. A new typographic card fails here, and so
    // does a listed card that has been changed or removed.
    expect(found.sort()).toEqual(typographicCards.map(([key, card]) => [key, card]).sort());
  });

  it('uses it in no description and in the Frieren title alone', () => {
    expect(records.filter((deck) => deck.description.includes(TYPOGRAPHIC)).map((deck) => deck.key)).toEqual([]);
    expect(records.filter((deck) => deck.title.includes(TYPOGRAPHIC)).map((deck) => deck.title)).toEqual([
      'Frieren: Beyond Journey’s End',
    ]);
  });

  it.each([
    ["Hell's Paradise", ['CrunchyRoll', 'HellsParadiseDeck', 'ShonensBest', 'genZAnime']],
    ["Bob's Burgers", ['BobsBurger', 'PrestigiousCartoons', 'feelGoodCartoons', 'feelGoodTVShows']],
    ["Charlotte's Web", ['BookToMovies', 'ChildhoodMillennialBooks', 'FeelGoodBooks']],
  ])('finds every deck naming %j, across groups, by a query with the plain apostrophe', (query, keys) => {
    const hits = getDecksByQuery(getDeckArray(), query).map((hit) => hit.key);
    // Sorted because the deck list comes in no fixed order; `keys` is copied first, as `sort`
    // would reorder the test's own row.
    expect(hits.sort()).toEqual([...keys].sort());
  });
});
