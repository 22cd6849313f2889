import { Category, type Deck } from '../../../core/catalogue/types';
import { SportsDecks } from '..';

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

const decks = SportsDecks as Record<string, Deck>;
const pictureOf = (deck: Deck) => (deck.image as { testUri?: string }).testUri;

describe('SportsDecks', () => {
  it('holds exactly the decks of the table, in code-unit order of their keys', () => {
    const keys = Object.keys(SportsDecks);
    expect(keys).toEqual(table.map(([key]) => key));
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
  });

  it('files every record under its own key, with an identifier-like key', () => {
    for (const [name, deck] of Object.entries(decks)) {
      expect(deck.key).toBe(name);
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9]{0,26}$/);
    }
  });

  describe.each(table)('%s', (key, title, picture, cards, distinct) => {
    const deck = decks[key];

    it('is the definition its file exports under the key', () => {
       
      expect(require(`../${key}`)[key]).toBe(deck);
    });

    it('has the title and picture of its row, the Sports category, word clues and no date', () => {
      expect(deck.title).toBe(title);
      expect(pictureOf(deck)).toBe(`assets/icons/${picture}.png`);
      expect(deck.category).toBe(Category.Sports);
      expect(deck.playType).toBe('useWords');
      expect('dateAdded' in deck).toBe(false);
    });

    it(`holds ${cards} card texts, ${distinct} of them different`, () => {
      expect(deck.cards).toHaveLength(cards);
      expect(new Set(deck.cards).size).toBe(distinct);
    });

    it('has trimmed, non-empty card texts and description', () => {
      for (const card of deck.cards) expect(card).toMatch(/^\S(.*\S)?$/);
      expect(deck.description).toMatch(/^\S(.*\S)?$/);
      expect(deck.description.length).toBeGreaterThan(20);
    });
  });

  it('gives both Miami decks the same description', () => {
    expect(decks.MiamiHeat.description).toBe(decks.MiamiDolphins.description);
  });

  it('uses eleven pictures, sports.png for five decks and two each for basketball and balls', () => {
    const uses = new Map<string, number>();
    for (const deck of Object.values(decks)) {
      const picture = pictureOf(deck) ?? '';
      uses.set(picture, (uses.get(picture) ?? 0) + 1);
    }
    expect(uses.size).toBe(11);
    expect(uses.get('assets/icons/sports.png')).toBe(5);
    expect(uses.get('assets/icons/basketball.png')).toBe(2);
    expect(uses.get('assets/icons/balls.png')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(8);
  });
});
