/*
 * Verifies the television group in two passes: a table of expected values run through the shared
 * checks, then tests that single out decks by category, play type, date, picture or card form. The
 * date constants serve both the table and the later tally, so the two cannot drift apart in
 * spelling. The list of decks is taken once at load and reused by the filters. Adding a deck means
 * a new row and often a changed total.
 */
import { Category, type Deck } from '@/core/deckModel';
import { TelevisionDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeEachDeck,
  describeGroupList,
  expectEachCard,
  fixedFields,
  keysWhere,
  ownFile,
  pictureUses,
  repeatsTwice,
  rowOf,
  tally,
  ROUTE_KEY,
  type DeckTuple,
} from '@/decks/testing/groupChecks';

const T = Category.Television;
/**
 * Dates are compared as text, with the month first, as the 13 in D0713 shows; a deck that drops a
 * leading zero would no longer match.
 */
const D23 = '12/01/2023';
const D0612 = '06/12/2024';
const D0713 = '07/13/2024';

// Every deck of the group, in code-unit order of the keys. Where a deck repeats
// texts, each repeated text stands exactly twice.
const table: DeckTuple[] = [
  ['BritishTVGems', 'British TV Gems', T, 'useWords', 'office', D23, 87, 84],
  ['CrimeDramas', 'Crime Dramas', T, 'useWords', 'killer', D23, 81, 81],
  ['Empire', 'Empire', T, 'useWords', 'empire', null, 69, 66],
  ['FamousTVQuotes', 'TV Quotes & Catchphrases', T, 'useWords', 'binging', null, 70, 70],
  ['GOT2', 'Game of Thrones', T, 'useWords', 'got', null, 69, 69],
  ['GOTCharacters', 'Game of Thrones Characters', T, 'useWords', 'got1', null, 77, 76],
  ['IconicTVCharacters', 'Iconic TV Characters', T, 'useWords', 'television', null, 67, 67],
  ['IconicTVCouplesDuos', 'Iconic TV Couples & Duos', T, 'useWords', 'television', null, 67, 67],
  ['MedicalDramas', 'Medical Dramas', T, 'useWords', 'mask', D23, 74, 53],
  ['MostWatchedTvSeries50', 'Most Watched Tv Series (Top 50)', T, 'useWords', 'television', null, 51, 51],
  ['NetflixSeries', 'Netflix Series', T, 'useWords', 'netflix', null, 60, 60],
  ['Power', 'Power', T, 'useWords', 'power', null, 62, 60],
  ['RealityTV', 'Reality TV', T, 'useWords', 'clapperboard', null, 72, 70],
  ['Shogun', 'Shogun', T, 'useWords', 'kitsune', D0612, 54, 54],
  ['Sitcoms', 'Sitcoms', T, 'charades', 'livingroom', null, 65, 65],
  // Picture chosen here: the Upside Down's monsters.
  ['StrangerThings', 'Stranger Things', T, 'useWords', 'devil', null, 64, 64],
  ['SuperheroSeries', 'Superhero Series', T, 'useWords', 'superhero', D23, 76, 73],
  ['Supernatural', 'Super natural', T, 'useWords', 'devil', null, 84, 82],
  ['TVGameShowsDeck', 'TV Game Show Frenzy!', T, 'useWords', 'binging', null, 70, 70],
  ['TVVillains', 'Villains We Love to Hate', T, 'useWords', 'killer', D23, 72, 68],
  ['TeenDramas', 'Teen Dramas', T, 'useWords', 'chat', D23, 80, 76],
  ['TheBoys', 'The Boys', T, 'useWords', 'villain', D0612, 65, 58],
  ['TheOffice', 'The Office', T, 'useWords', 'office', null, 84, 84],
  ['TheOriginals', 'The Originals', T, 'useWords', 'vampire', null, 59, 59],
  ['TopActionSeries', 'Action Series', T, 'useWords', 'killer', null, 77, 75],
  ['TopHorrorShows', 'Top Horror TV Shows', T, 'useWords', 'hockey-mask', null, 54, 54],
  // Picture chosen here: the plain TV set.
  ['TopTVSeries', 'TV Series', T, 'useWords', 'television', null, 100, 100],
  ['VampireDiary', 'The Vampire Diaries', T, 'useWords', 'vampire1', null, 63, 63],
  ['XMen97', "X-Men '97", T, 'useWords', 'wolverine', D0612, 58, 58],
  // Picture chosen here: the sofa of a cosy night in.
  ['feelGoodTVShows', 'Top 60 Feel-Good TV Shows', T, 'useWords', 'livingroom', D0612, 60, 60],
  ['genZTVShows', 'Gen Z TV Shows', Category.Casual, 'useWords', 'television', D0713, 49, 49],
  ['millennialTVShows', 'Millennial TV Shows', Category.Casual, 'useWords', 'television', D0713, 57, 55],
];

/**
 * A checked annotation rather than a cast, so the compiler verifies that the group's values are
 * decks while allowing lookup by plain string.
 */
const decks: Record<string, Deck> = TelevisionDecks;
const all = Object.values(decks);
const rows = table.map(rowOf);

describe('TelevisionDecks', () => {
  describeGroupList(TelevisionDecks, rows, ROUTE_KEY);

  // Stricter than the other groups' use of this check, with a higher description bound and the
  // option on double blanks.
  const tidy = cleanTexts({ descriptionOver: 40, noDoubleBlanks: true });
  // Since a repeated text stands exactly twice, cards less distinct gives the number of repeated
  // texts. MedicalDramas has 74 - 53 = 21 of them, leaving 32 texts that stand once.
  describeEachDeck(TelevisionDecks, rows, [fixedFields, ownFile, cardCounts, repeatsTwice, tidy]);

  it('files the two generation decks under Casual and the other thirty under Television', () => {
    expect(keysWhere(all, (deck) => deck.category !== T)).toEqual(['genZTVShows', 'millennialTVShows']);
    // Together with the two keys above this accounts for the 32 decks, as the two filters are
    // exact opposites.
    expect(keysWhere(all, (deck) => deck.category === T)).toHaveLength(30);
  });

  it('acts out only the sitcoms deck', () => {
    expect(keysWhere(all, (deck) => deck.playType !== 'useWords')).toEqual(['Sitcoms']);
  });

  it('dates twelve records, with the three release dates only', () => {
    const dated = all.filter((deck) => deck.dateAdded !== undefined);
    expect(dated).toHaveLength(12);
    // The cast is needed because filtering on a property does not narrow that property's type. The
    // exact match also turns away a fourth date, and 6 + 4 + 2 gives the 12 asserted above.
    expect(tally(dated.map((deck) => deck.dateAdded as string))).toEqual({ [D23]: 6, [D0612]: 4, [D0713]: 2 });
  });

  it('shares the television, killer, office and binging pictures among several decks', () => {
    const uses = pictureUses(all);
    // Requires only more than one use, so the exact numbers may shift freely. A picture that no
    // deck uses fails too, since the lookup then yields undefined instead of a number.
    for (const name of ['television', 'killer', 'office', 'binging']) expect(uses.get(name)).toBeGreaterThan(1);
  });

  // The dash needs a blank on both sides, so a hyphen inside a word does not count: "Spin-off"
  // alone fails, while "Text - Show" passes.
  it.each(['FamousTVQuotes', 'IconicTVCharacters', 'TVVillains'])('%s follows every text with a dash and its source', (key) =>
    expectEachCard(decks[key].cards, /^\S.* - \S.*$/),
  );

  it('joins two characters with an ampersand, then names their show in parentheses', () => {
    // Each card must end in one unnested pair of brackets after the ampersand: "A & B (Show)"
    // passes, but "A and B (Show)" and "A & B" do not.
    expectEachCard(decks.IconicTVCouplesDuos.cards, /^\S.* & \S.* \([^()]+\)$/);
  });
});
