import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { BooksDecks } from '..';

type Row = {
  key: string;
  title: string;
  playType: PlayType;
  picture: string;
  date?: string;
  cards: number;
  distinct: number;
  /** How often repeated texts stand: copies -> number of texts. */
  repeats?: Record<number, number>;
};

// Titles of the two author decks, and the repeat patterns left open per deck, are our choices.
const table: Row[] = [
  { key: 'BestBookSeriesDeck', title: 'Best Book Series', playType: 'useWords', picture: 'book', cards: 102, distinct: 100, repeats: { 2: 2 } },
  { key: 'Bible', title: 'Holy Bible', playType: 'useWords', picture: 'bible', cards: 76, distinct: 76 },
  { key: 'BookToMovies', title: 'Books To Movies', playType: 'charades', picture: 'book', cards: 63, distinct: 63 },
  { key: 'ChildhoodMillennialBooks', title: 'Childhood Millennial Books', playType: 'useWords', picture: 'caterpillar', cards: 65, distinct: 63, repeats: { 2: 2 } },
  { key: 'DivergentSeriesDeck', title: 'Divergent Series', playType: 'useWords', picture: 'book', cards: 58, distinct: 58 },
  { key: 'FairyTaleCharacters', title: 'Fairy Tales Characters', playType: 'useWords', picture: 'fairytale', cards: 64, distinct: 64 },
  { key: 'FairyTaleDeck', title: 'Fairy Tale', playType: 'useWords', picture: 'mermaid', cards: 70, distinct: 69, repeats: { 2: 1 } },
  { key: 'FeelGoodBooks', title: 'Top 60 Feel Good Books', playType: 'useWords', picture: 'book', date: '06/12/2024', cards: 59, distinct: 59 },
  { key: 'HarryPotterGen', title: 'Harry Potter', playType: 'useWords', picture: 'harry-potter', cards: 67, distinct: 67 },
  { key: 'HorrorNovelistBooksDeck', title: 'Stephen King Books', playType: 'useWords', picture: 'actor', cards: 60, distinct: 59, repeats: { 2: 1 } },
  { key: 'HungerGames', title: 'Hunger  Games', playType: 'useWords', picture: 'archery', cards: 63, distinct: 61, repeats: { 2: 2 } },
  { key: 'InfernalDevices', title: 'Infernal Devices', playType: 'useWords', picture: 'clockworkAngel', cards: 58, distinct: 58 },
  { key: 'LOTR', title: 'Lord of the Rings', playType: 'useWords', picture: 'wizard', cards: 60, distinct: 60 },
  { key: 'LunarChronicles', title: 'Lunar Chronicles', playType: 'useWords', picture: 'lunar', cards: 110, distinct: 110 },
  { key: 'MortalInstruments', title: 'The Mortal Instruments', playType: 'useWords', picture: 'hoodedMan', cards: 98, distinct: 91, repeats: { 2: 5, 3: 1 } },
  { key: 'MoviesBasedOnBooksDeck', title: "That's a Book", playType: 'useWords', picture: 'manga', cards: 73, distinct: 72, repeats: { 2: 1 } },
  { key: 'OutlanderSeriesDeck', title: 'The Outlander Series', playType: 'useWords', picture: 'book', cards: 51, distinct: 51 },
  { key: 'PercyJackson', title: 'Percy Jackson', playType: 'useWords', picture: 'poseidon', cards: 57, distinct: 57 },
  { key: 'PictureBookAuthor', title: 'Dr. Seuss Collection', playType: 'useWords', picture: 'catInTheHat', cards: 69, distinct: 69 },
  { key: 'RavenCycle', title: 'The Raven Cycle', playType: 'useWords', picture: 'raven', cards: 49, distinct: 48, repeats: { 2: 1 } },
  { key: 'SOUE', title: 'Series of Unfortunate Events', playType: 'useWords', picture: 'book', cards: 45, distinct: 44, repeats: { 2: 1 } },
  { key: 'ShadowAndBones', title: 'The Grishaverse', playType: 'useWords', picture: 'grisha', cards: 78, distinct: 77, repeats: { 2: 1 } },
  { key: 'TopYABooksDeck', title: 'Top YA Books', playType: 'useWords', picture: 'manga', cards: 80, distinct: 75, repeats: { 2: 5 } },
  { key: 'Twilight', title: 'Twilight', playType: 'useWords', picture: 'twilight', cards: 50, distinct: 49, repeats: { 2: 1 } },
  { key: 'WellKnownBooksDeck', title: 'Most Well-Known Books', playType: 'useWords', picture: 'book', cards: 51, distinct: 50, repeats: { 2: 1 } },
];

const decks: Deck[] = Object.values(BooksDecks);
const allCards = decks.flatMap((d) => d.cards);

function repeatProfile(cards: string[]): Record<number, number> {
  const counts = new Map<string, number>();
  for (const c of cards) counts.set(c, (counts.get(c) ?? 0) + 1);
  const profile: Record<number, number> = {};
  for (const n of counts.values()) if (n > 1) profile[n] = (profile[n] ?? 0) + 1;
  return profile;
}

// Abbreviations such as "Dr." do not end a sentence.
function sentenceCount(text: string): number {
  const masked = text.replace(/\b(Dr|Mr|Mrs|Ms|St|vs)\./g, '$1');
  return masked.split(/[.!?]+(?:\s+|$)/).filter((s) => s.trim()).length;
}

describe('BooksDecks group list', () => {
  it('lists exactly the 25 decks, in code-unit order of their keys', () => {
    const keys = Object.keys(BooksDecks);
    expect(keys).toEqual(table.map((r) => r.key));
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('files every record under its own key', () => {
    for (const [name, deck] of Object.entries(BooksDecks)) expect(deck.key).toBe(name);
  });

  it('uses keys of ASCII letters only', () => {
    for (const key of Object.keys(BooksDecks)) expect(key).toMatch(/^[A-Za-z]+$/);
  });
});

describe.each(table)('$key', (row) => {
  const deck: Deck = BooksDecks[row.key as keyof typeof BooksDecks];

  it('carries the fixed fields', () => {
    expect(deck.title).toBe(row.title);
    expect(deck.category).toBe(Category.Books);
    expect(deck.playType).toBe(row.playType);
    expect(deck.image).toEqual({ testUri: `assets/icons/${row.picture}.png` });
    expect(deck.dateAdded).toBe(row.date);
    if (!row.date) expect('dateAdded' in deck).toBe(false);
  });

  it('holds the given number of texts, distinct texts and repeats', () => {
    expect(deck.cards).toHaveLength(row.cards);
    expect(new Set(deck.cards).size).toBe(row.distinct);
    expect(repeatProfile(deck.cards)).toEqual(row.repeats ?? {});
  });

  it('has no two texts that differ only in case or punctuation', () => {
    const folded = new Set(deck.cards.map((c) => c.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '')));
    expect(folded.size).toBe(row.distinct);
  });

  it('has a description of one to four sentences, 39 to 115 characters', () => {
    expect(deck.description.length).toBeGreaterThanOrEqual(39);
    expect(deck.description.length).toBeLessThanOrEqual(115);
    expect(sentenceCount(deck.description)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(deck.description)).toBeLessThanOrEqual(4);
  });
});

describe('Books group rules', () => {
  it('holds 1,676 texts of 2 to 108 characters, 45 to 110 per deck', () => {
    expect(allCards).toHaveLength(1676);
    const lengths = allCards.map((c) => c.length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBe(108);
    const sizes = decks.map((d) => d.cards.length);
    expect(Math.min(...sizes)).toBe(BooksDecks.SOUE.cards.length);
    expect(Math.max(...sizes)).toBe(BooksDecks.LunarChronicles.cards.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([45, 110]);
  });

  it('uses the full description range', () => {
    const lengths = decks.map((d) => d.description.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([39, 115]);
  });

  it('ends exactly two descriptions in a blank', () => {
    const blankEnded = decks.filter((d) => d.description.endsWith(' ')).map((d) => d.key);
    expect(blankEnded.sort()).toEqual(['ChildhoodMillennialBooks', 'OutlanderSeriesDeck']);
  });

  it('ends exactly one text in a blank in each of four decks', () => {
    const byDeck = decks
      .map((d) => [d.key, d.cards.filter((c) => /\s$/.test(c)).length] as const)
      .filter(([, n]) => n > 0);
    expect(Object.fromEntries(byDeck)).toEqual({ Bible: 1, ChildhoodMillennialBooks: 1, ShadowAndBones: 1, Twilight: 1 });
    // a blank-ended text is a card of its own, not a copy of a trimmed one
    for (const d of decks) {
      for (const c of d.cards.filter((t) => /\s$/.test(t))) expect(d.cards).not.toContain(c.trimEnd());
    }
  });

  it('holds one digits-only text in each of two decks', () => {
    const byDeck = decks
      .map((d) => [d.key, d.cards.filter((c) => /^\d+$/.test(c)).length] as const)
      .filter(([, n]) => n > 0);
    expect(Object.fromEntries(byDeck)).toEqual({ BestBookSeriesDeck: 1, WellKnownBooksDeck: 1 });
  });

  it('dates only FeelGoodBooks', () => {
    expect(decks.filter((d) => d.dateAdded).map((d) => d.key)).toEqual(['FeelGoodBooks']);
  });

  it('writes every FeelGoodBooks text as a title, "by" and the author', () => {
    for (const c of BooksDecks.FeelGoodBooks.cards) expect(c).toMatch(/^\S.* by \S.*\S$/);
  });

  it('names the author in the title and description of the two author decks', () => {
    for (const [deck, word] of [
      [BooksDecks.PictureBookAuthor, 'Collection'],
      [BooksDecks.HorrorNovelistBooksDeck, 'Books'],
    ] as const) {
      const author = deck.title.slice(0, -(word.length + 1));
      expect(deck.title).toBe(`${author} ${word}`);
      expect(author.length).toBeGreaterThan(2);
      expect(deck.description).toContain(author);
    }
  });

  it('shares pictures as stated: book seven times, manga twice, 18 in all', () => {
    const uses = new Map<string, number>();
    for (const r of table) uses.set(r.picture, (uses.get(r.picture) ?? 0) + 1);
    expect(uses.size).toBe(18);
    expect(uses.get('book')).toBe(7);
    expect(uses.get('manga')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(16);
  });

  it('keeps typographic apostrophes, acute and circumflex letters in the texts', () => {
    const text = allCards.join('\n');
    expect(text).toContain('\u2019');
    expect(text).toMatch(/[áéíóúÁÉÍÓÚ]/);
    expect(text).toMatch(/[âêîôûÂÊÎÔÛ]/);
  });
});
