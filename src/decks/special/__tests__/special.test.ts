/*
 * Compares the holiday and occasion group with a table of expected values, then tests its
 * exceptions by name. Rows go through the shared checks, while the later tests use one list of
 * decks, taken once when the module loads. They pin the odd deck out by category and by play type,
 * the small set of pictures, the exact characters that end two titles, and a rule stated in a
 * description.
 */
import { Category, type Deck, type PlayType } from '@/core/deckModel';
import { SpecialDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeEachDeck,
  describeGroupList,
  fixedFields,
  keysWhere,
  ownFile,
  pictureUses,
  repeatsTwice,
  ROUTE_KEY,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * Carries a category column because one deck, ScaryUrbanLegends, lies outside the group's usual
 * category.
 */
type Row = [key: string, title: string, category: Category, playType: PlayType, picture: string, cards: number, distinct: number];

const S = Category.Special;

// Every deck of the group, in code-unit order of the keys; none is dated.
const table: Row[] = [
  ['ActLikeChristmas', 'Christmas Movies!', S, 'useWords', 'christmas-tree', 61, 60],
  ['ActLikeThanksgiving', 'Turkey Day Movies', S, 'useWords', 'cartoon', 46, 44],
  ['ChristmasSongs', 'Christmas Songs and Carols', S, 'sing', 'christmas-tree', 53, 53],
  ['DateNight', 'Date Night', S, 'useWords', 'hearts', 50, 50],
  ['DinnerTime', 'Holiday Serving', S, 'useWords', 'cartoon', 55, 55],
  ['Halloween', 'Halloween Special', S, 'useWords', 'cartoon', 50, 50],
  ['HalloweenTraditions', 'Halloween Traditions', S, 'useWords', 'cartoon', 58, 58],
  ['Holiday', 'Holiday To Do List!', S, 'useWords', 'cartoon', 50, 50],
  ['LIITA', "Valentine's Day \u2764\uFE0F", S, 'useWords', 'hearts', 58, 58],
  ['LoversLane', "Lover's Lane \u{1F495}", S, 'useWords', 'hearts', 75, 74],
  ['MerryChristmas', 'All Things Christmas!', S, 'useWords', 'christmas-tree', 63, 63],
  ['ScaryUrbanLegends', 'Scary Urban Legends', Category.Casual, 'useWords', 'cartoon', 55, 55],
  ['Thanksgiving', 'All Things Thanksgiving!', S, 'useWords', 'cartoon', 35, 35],
];

const rows = table.map(([key, title, category, playType, picture, cards, distinct]): DeckRow => ({
  key,
  title,
  category,
  playType,
  picture,
  cards,
  distinct,
}));
const decks: Record<string, Deck> = SpecialDecks;
const all = Object.values(decks);

describe('SpecialDecks', () => {
  describeGroupList(SpecialDecks, rows, ROUTE_KEY);

  describeEachDeck(SpecialDecks, rows, [fixedFields, ownFile, cardCounts, repeatsTwice, cleanTexts({ descriptionOver: 0 })]);

  it('files the urban legends under Casual and everything else under Special', () => {
    expect(keysWhere(all, (deck) => deck.category !== Category.Special)).toEqual(['ScaryUrbanLegends']);
  });

  it('sings only the carols deck', () => {
    expect(keysWhere(all, (deck) => deck.playType !== 'useWords')).toEqual(['ChristmasSongs']);
  });

  it('draws on three shared pictures', () => {
    const uses = pictureUses(all);
    // Sorting makes the comparison independent of the order in which the decks bring up their
    // pictures.
    expect([...uses.keys()].sort()).toEqual(['cartoon', 'christmas-tree', 'hearts']);
    // Seven decks use cartoon and three each use the other two, which covers the 13 rows.
    for (const n of uses.values()) expect(n).toBeGreaterThan(1);
  });

  it('ends the two love titles in a blank and their emoji, code point for code point', () => {
    // Slicing the string itself works here because the blank, the heart and the variation selector
    // take one UTF-16 unit each. The selector asks for the coloured emoji form, and its loss would
    // be hard to spot by eye.
    expect([...decks.LIITA.title.slice(-3)].map((c) => c.codePointAt(0))).toEqual([0x20, 0x2764, 0xfe0f]);
    // This emoji is a surrogate pair, so the title is spread into code points before slicing.
    // Slicing the string by two would return the two halves of the pair and miss the blank.
    expect([...decks.LoversLane.title].slice(-2).map((c) => c.codePointAt(0))).toEqual([0x20, 0x1f495]);
  });

  it('states the partner-only clue rule in the lovers deck description', () => {
    // The dot does not match a line break, so both words must stand on the same line, in this
    // order.
    expect(decks.LoversLane.description).toMatch(/Rule:.*partner/);
  });
});
