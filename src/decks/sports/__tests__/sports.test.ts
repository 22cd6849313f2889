/*
 * Tests the sports group against a table that lists only what varies: title, picture and card
 * counts. Category and play type are the same throughout, so they are filled in while the rows are
 * built and then checked with the rest. Two closing tests relate decks to each other, through a
 * shared description and through how often each picture is used.
 */
import { Category, type Deck } from '@/core/deckModel';
import { SportsDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeEachDeck,
  describeGroupList,
  fixedFields,
  ownFile,
  pictureUses,
  ROUTE_KEY,
  type DeckRow,
} from '@/decks/testing/groupChecks';

type Row = [key: string, title: string, picture: string, cards: number, distinct: number];

// Every entry of the group, in code-unit order of the keys; all are Sports
// decks played with words and carry no date. The definition in each file
// carries the key's name. The wrestling deck repeats its three biggest names.
const table: Row[] = [
  ['AthletesOfTheWorld', 'Greatest Athletes', 'runner', 50, 50],
  ['BaseballGreats', 'Top Baseball Players', 'baseball', 51, 51],
  ['BasketballGreats', 'Basketball Legends', 'basketball', 49, 49],
  ['CombatSportsDeck', 'Combat Sports', 'sports', 72, 72],
  ['Espn', 'ESPN', 'sports', 56, 56],
  ['FootballGreats', 'Football Legends', 'aFootball', 50, 50],
  ['HockeyMadness', 'Ice, Sticks & Pucks (Hockey)', 'sports', 68, 68],
  ['LalLakersGreatest', 'LA Lakers Greatest', 'basketball', 50, 50],
  ['MiamiDolphins', 'Maimi Dolphins', 'dolphin', 50, 50],
  ['MiamiHeat', 'Miami Heat', 'on-fire', 50, 50],
  ['OlympicEventsDeck', 'Olympic Events!', 'balls', 68, 68],
  ['SoccerGreats', 'Soccer Legends', 'football', 50, 50],
  ['SportIcons', 'Sport Icons', 'sportIcon', 50, 50],
  ['Sports', 'Sports', 'sports', 55, 55],
  ['SportsEquipmentDeck', 'Sports Equipment', 'balls', 69, 69],
  ['TennisDeck', 'Tennis Tantrums & Triumphs', 'sports', 67, 67],
  ['WWE', 'WWE', 'lifting', 70, 67],
];

/**
 * The DeckRow return type makes the compiler check the fixed play type. A sports deck with another
 * play type or category would first need its own column in Row.
 */
const rows = table.map(([key, title, picture, cards, distinct]): DeckRow => ({
  key,
  title,
  category: Category.Sports,
  playType: 'useWords',
  picture,
  cards,
  distinct,
}));
const decks = SportsDecks as Record<string, Deck>;

describe('SportsDecks', () => {
  describeGroupList(SportsDecks, rows, ROUTE_KEY);

  describeEachDeck(SportsDecks, rows, [ownFile, fixedFields, cardCounts, cleanTexts({ descriptionOver: 20 })]);

  it('gives both Miami decks the same description', () => {
    // Compares the two texts with each other rather than with a literal, so the wording may change
    // as long as both decks change together.
    expect(decks.MiamiHeat.description).toBe(decks.MiamiDolphins.description);
  });

  it('uses eleven pictures, sports.png for five decks and two each for basketball and balls', () => {
    const uses = pictureUses(Object.values(decks));
    expect(uses.size).toBe(11);
    expect(uses.get('sports')).toBe(5);
    expect(uses.get('basketball')).toBe(2);
    expect(uses.get('balls')).toBe(2);
    // Closes the sum: 5 + 2 + 2 + 8 single uses makes 17 decks spread over 3 + 8 = 11 pictures.
    // Moving one deck to another picture therefore tends to break several of these lines at once.
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(8);
  });
});
