import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { ForDaCultureDecks } from '..';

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

const decks: Record<string, Deck> = ForDaCultureDecks;

function counts(cards: string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const card of cards) seen.set(card, (seen.get(card) ?? 0) + 1);
  return seen;
}

describe('ForDaCultureDecks', () => {
  it('lists exactly the table, in code-unit order, each record under its own key', () => {
    const keys = Object.keys(decks);
    expect(keys).toEqual(table.map(([key]) => key));
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const key of keys) expect(decks[key].key).toBe(key);
  });

  describe.each(table)('%s', (key, title, playType, picture, cardCount, distinct) => {
    const deck = decks[key];

    it('holds the fields of the table', () => {
      expect(deck.title).toBe(title);
      expect(deck.category).toBe(Category.ForDaCulture);
      expect(deck.playType).toBe(playType);
      expect(deck.image).toEqual({ testUri: `assets/icons/${picture}.png` });
      expect(deck).not.toHaveProperty('dateAdded');
      expect(deck).not.toHaveProperty('isOnline');
      // The file exports the record under the key it is listed by.
      expect(jest.requireActual(`../${key}`)[key]).toBe(deck);
    });

    it('has its card count, and repeats texts exactly twice where it repeats', () => {
      expect(deck.cards).toHaveLength(cardCount);
      const seen = counts(deck.cards);
      expect(seen.size).toBe(distinct);
      const repeats = [...seen.values()].filter((n) => n > 1);
      expect(repeats).toEqual(Array(cardCount - distinct).fill(2));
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

  it('uses a key rule fit for routes and favourites', () => {
    for (const key of Object.keys(decks)) expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]{0,26}$/);
  });

  it('has one dance deck, one charades deck and useWords for the rest', () => {
    const byType = (type: PlayType) =>
      Object.values(decks)
        .filter((deck) => deck.playType === type)
        .map((deck) => deck.key);
    expect(byType('dance')).toEqual(['OhWeDancin']);
    expect(byType('charades')).toEqual(['BlackTv']);
    expect(byType('useWords')).toHaveLength(12);
    expect(byType('sing')).toEqual([]);
  });

  it('gives the Hollywood deck the same description as the icons deck', () => {
    expect(decks.BlackActing.description).toBe(decks.AAHistoricalFigures.description);
  });

  it('puts most animated characters with their show or game in brackets', () => {
    const cards = decks.BlackAnimatedCharactersDeck.cards;
    const bracketed = cards.filter((card) => / \([^()]+\)$/.test(card));
    expect(bracketed.length * 2).toBeGreaterThan(cards.length);
  });
});
