import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { SpecialDecks } from '..';

type Row = [
  key: string,
  title: string,
  category: Category,
  playType: PlayType,
  picture: string,
  cards: number,
  distinct: number,
];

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

const decks: Record<string, Deck> = SpecialDecks;
const all = Object.values(decks);

function counts(cards: string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const card of cards) seen.set(card, (seen.get(card) ?? 0) + 1);
  return seen;
}

describe('SpecialDecks', () => {
  it('lists exactly the table, in code-unit order, each record under its own key', () => {
    const keys = Object.keys(decks);
    expect(keys).toEqual(table.map(([key]) => key));
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const key of keys) {
      expect(decks[key].key).toBe(key);
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]{0,26}$/);
    }
  });

  describe.each(table)('%s', (key, title, category, playType, picture, cardCount, distinct) => {
    const deck = decks[key];

    it('holds the fields of the table', () => {
      expect(deck.title).toBe(title);
      expect(deck.category).toBe(category);
      expect(deck.playType).toBe(playType);
      expect(deck.image).toEqual({ testUri: `assets/icons/${picture}.png` });
      expect(deck).not.toHaveProperty('dateAdded');
      expect(jest.requireActual(`../${key}`)[key]).toBe(deck);
    });

    it('has its card count, and repeats texts exactly twice where it repeats', () => {
      expect(deck.cards).toHaveLength(cardCount);
      const seen = counts(deck.cards);
      expect(seen.size).toBe(distinct);
      expect([...seen.values()].filter((n) => n > 1)).toEqual(Array(cardCount - distinct).fill(2));
    });

    it('has clean texts and a description', () => {
      for (const card of deck.cards) {
        expect(card.trim()).toBe(card);
        expect(card).not.toBe('');
      }
      expect(deck.description.trim()).toBe(deck.description);
      expect(deck.description.length).toBeGreaterThan(0);
    });
  });

  it('files the urban legends under Casual and everything else under Special', () => {
    const notSpecial = all.filter((deck) => deck.category !== Category.Special).map((deck) => deck.key);
    expect(notSpecial).toEqual(['ScaryUrbanLegends']);
  });

  it('sings only the carols deck', () => {
    expect(all.filter((deck) => deck.playType !== 'useWords').map((deck) => deck.key)).toEqual(['ChristmasSongs']);
  });

  it('draws on three shared pictures', () => {
    const uses = counts(all.map((deck) => (deck.image as { testUri: string }).testUri));
    expect([...uses.keys()].sort()).toEqual([
      'assets/icons/cartoon.png',
      'assets/icons/christmas-tree.png',
      'assets/icons/hearts.png',
    ]);
    for (const n of uses.values()) expect(n).toBeGreaterThan(1);
  });

  it('ends the two love titles in a blank and their emoji, code point for code point', () => {
    expect([...decks.LIITA.title.slice(-3)].map((c) => c.codePointAt(0))).toEqual([0x20, 0x2764, 0xfe0f]);
    expect([...decks.LoversLane.title].slice(-2).map((c) => c.codePointAt(0))).toEqual([0x20, 0x1f495]);
  });

  it('states the partner-only clue rule in the lovers deck description', () => {
    expect(decks.LoversLane.description).toMatch(/Rule:.*partner/);
  });
});
