/*
 * Pins the ForDaCulture group to a hand-written table, so that adding, dropping or editing a deck
 * has to be matched here. The short tuples are widened into full rows, which go to the shared
 * checks together with the exported group. The tests after that read the decks directly, for facts
 * the table has no column for, such as a shared description or the form of the card texts.
 */
import { Category, type Deck, type PlayType } from '@/core/deckModel';
import { ForDaCultureDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeEachDeck,
  describeGroupList,
  expectMostCards,
  fixedFields,
  keysWhere,
  ownFile,
  repeatsTwice,
  ROUTE_KEY,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * The gap between the last two numbers is the count of surplus copies: BlackMovies has 105 cards
 * but 100 different texts, so five cards repeat an earlier one.
 */
type Row = [key: string, title: string, playType: PlayType, picture: string, cards: number, distinct: number];

// Every deck of the group, in code-unit order of the keys. None is dated, all
// are of category "For Da Culture", and each file exports its deck under the key.
const table: Row[] = [
  ['AAHistoricalFigures', 'African American Icons', 'useWords', 'fist', 62, 62],
  ['BlackActing', 'Black Hollywood', 'useWords', 'man', 52, 52],
  ['BlackAnimatedCharactersDeck', 'Black Animated Characters', 'useWords', 'cartoon', 81, 78],
  ['BlackCardDeck', 'Black Card', 'useWords', 'fist', 78, 78],
  ['BlackHistory', 'Black Historical Figures', 'useWords', 'woman', 100, 100],
  ['BlackMovies', 'Black Movies', 'useWords', 'clapperboard', 105, 100],
  ['BlackTv', 'Black TV Shows', 'charades', 'television', 86, 86],
  ['CookoutDeck', 'Cookout', 'useWords', 'food', 75, 74],
  ['OhWeDancin', 'Oh We Dancin', 'dance', 'dance', 53, 53],
  ['ShadeRoom', 'The Shade Room', 'useWords', 'rumor', 53, 53],
  ['Slang', 'Popular Urban Slang', 'useWords', 'rumor', 55, 55],
  ['StageAndFilmMakerWorks', 'Tyler Perry Works', 'useWords', 'playwright', 57, 50],
  ['TalkThatTalk', 'Talk That Talk', 'useWords', 'chat', 75, 75],
  ['WordsFromMama', 'Words From Mama', 'useWords', 'mother', 51, 51],
];

const rows = table.map(([key, title, playType, picture, cards, distinct]): DeckRow => ({
  key,
  title,
  category: Category.ForDaCulture,
  playType,
  picture,
  cards,
  distinct,
}));
const decks: Record<string, Deck> = ForDaCultureDecks;

describe('ForDaCultureDecks', () => {
  describeGroupList(ForDaCultureDecks, rows, ROUTE_KEY);

  describeEachDeck(ForDaCultureDecks, rows, [
    fixedFields,
    { title: 'is no online deck', run: (deck) => expect(deck).not.toHaveProperty('isOnline') },
    ownFile,
    cardCounts,
    repeatsTwice,
    cleanTexts({ descriptionOver: 0 }),
  ]);

  it('has one dance deck, one charades deck and useWords for the rest', () => {
    // Only the deck values are handed over, not the record's keys, so the names that come back are
    // the ones the decks carry themselves.
    const byType = (type: PlayType) => keysWhere(Object.values(decks), (deck) => deck.playType === type);
    expect(byType('dance')).toEqual(['OhWeDancin']);
    expect(byType('charades')).toEqual(['BlackTv']);
    expect(byType('useWords')).toHaveLength(12);
    // The counts 1 + 1 + 12 + 0 add up to the table's 14 rows, so switching one deck's play type
    // upsets at least one of these four lines.
    expect(byType('sing')).toEqual([]);
  });

  it('gives the Hollywood deck the same description as the icons deck', () => {
    expect(decks.BlackActing.description).toBe(decks.AAHistoricalFigures.description);
  });

  it('puts most animated characters with their show or game in brackets', () => {
    expectMostCards(decks.BlackAnimatedCharactersDeck.cards, / \([^()]+\)$/);
  });
});
