import { Category, type Deck } from '../../../core/catalogue/types';
import { ComicsDecks } from '..';

type Row = {
  key: string;
  title: string;
  picture: string;
  date?: string;
  cards: number;
  distinct: number;
  /** How often repeated texts stand: copies -> number of texts. */
  repeats?: Record<number, number>;
  /** Distinct texts that collide once case and punctuation are ignored. */
  nearPairs?: number;
};

// Repeat patterns beyond Spawn and DarkHorseComics are our choices.
const table: Row[] = [
  { key: 'AnythingButMarvelOrDc', title: 'Not from Marvel or DC', picture: 'comic', cards: 48, distinct: 47, repeats: { 2: 1 } },
  { key: 'ComicCrossovers', title: 'Comic Crossovers', picture: 'comic', date: '12/01/2023', cards: 57, distinct: 57 },
  { key: 'ComicGreats', title: 'Comic Greats', picture: 'comic', cards: 50, distinct: 50 },
  { key: 'ComicsToMovies', title: 'From Comics to Movies!', picture: 'superhero', cards: 87, distinct: 86, repeats: { 2: 1 } },
  { key: 'DCComics', title: 'DC Comics', picture: 'batman', cards: 67, distinct: 67, nearPairs: 1 },
  { key: 'DCHeroes', title: 'DC Heroes', picture: 'batman1', cards: 66, distinct: 65, repeats: { 2: 1 } },
  { key: 'DCVillains', title: 'DC Villains', picture: 'joker', cards: 80, distinct: 80 },
  { key: 'DaredevilComics', title: 'Daredevil Comics', picture: 'devil', date: '12/01/2023', cards: 60, distinct: 58, repeats: { 2: 2 } },
  { key: 'DarkHorseComics', title: 'Dark Horse Comics', picture: 'comic', date: '12/01/2023', cards: 89, distinct: 77, repeats: { 2: 12 } },
  { key: 'ImageComics', title: 'Image Comics', picture: 'superhero', date: '12/01/2023', cards: 58, distinct: 56, repeats: { 2: 2 } },
  { key: 'Invincible', title: 'Invincible Comics', picture: 'comic', date: '12/01/2023', cards: 75, distinct: 68, repeats: { 2: 7 } },
  { key: 'JustLikeUsComics', title: "They're Just Like Us (Comics)", picture: 'comic', cards: 68, distinct: 68 },
  { key: 'MarvelComics', title: 'Marvel Comics', picture: 'spiderman', cards: 50, distinct: 50 },
  { key: 'MarvelHeroes', title: 'Marvel Heroes', picture: 'wolverine', cards: 76, distinct: 76 },
  { key: 'MarvelVillains', title: 'Marvel Villains', picture: 'villain', cards: 73, distinct: 73 },
  { key: 'SagaComic', title: 'Saga: The Comic Universe', picture: 'comic', date: '12/01/2023', cards: 50, distinct: 49, repeats: { 2: 1 } },
  { key: 'Spawn', title: 'Spawn Comics', picture: 'sin', date: '12/01/2023', cards: 86, distinct: 73, repeats: { 3: 2, 2: 9 } },
  { key: 'SuicideSquad', title: 'Suicide Squad', picture: 'comic', date: '06/12/2024', cards: 59, distinct: 59 },
  { key: 'VertigoComics', title: 'Vertigo Comics', picture: 'comic', date: '12/01/2023', cards: 80, distinct: 74, repeats: { 2: 6 } },
  { key: 'Webtoons', title: 'Webtoons!', picture: 'webtoon', cards: 73, distinct: 73, nearPairs: 2 },
  { key: 'XMenDeck', title: 'X-Men', picture: 'wolverine', cards: 76, distinct: 76 },
];

const decks: Deck[] = Object.values(ComicsDecks);

function repeatProfile(cards: string[]): Record<number, number> {
  const counts = new Map<string, number>();
  for (const c of cards) counts.set(c, (counts.get(c) ?? 0) + 1);
  const profile: Record<number, number> = {};
  for (const n of counts.values()) if (n > 1) profile[n] = (profile[n] ?? 0) + 1;
  return profile;
}

const distinctAfter = (cards: string[], fold: (c: string) => string) => new Set(cards.map(fold)).size;
const ignoreCaseAndPunctuation = (c: string) => c.toLowerCase().replace(/[^\p{L}\p{N}]/gu, '');

describe('ComicsDecks group list', () => {
  it('lists exactly the 21 decks, in code-unit order of their keys', () => {
    const keys = Object.keys(ComicsDecks);
    expect(keys).toEqual(table.map((r) => r.key));
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('files every record under its own key', () => {
    for (const [name, deck] of Object.entries(ComicsDecks)) expect(deck.key).toBe(name);
  });

  it('uses identifier-like keys', () => {
    for (const key of Object.keys(ComicsDecks)) expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]*$/);
  });

  it('holds the four decks the party sets name, under their keys', () => {
    expect(ComicsDecks.MarvelHeroes.title).toBe('Marvel Heroes');
    expect(ComicsDecks.DCHeroes.title).toBe('DC Heroes');
    expect(ComicsDecks.MarvelVillains.title).toBe('Marvel Villains');
    expect(ComicsDecks.DCVillains.title).toBe('DC Villains');
  });
});

describe.each(table)('$key', (row) => {
  const deck: Deck = ComicsDecks[row.key as keyof typeof ComicsDecks];

  it('carries the fixed fields', () => {
    expect(deck.title).toBe(row.title);
    expect(deck.category).toBe(Category.Comics);
    expect(deck.playType).toBe('useWords');
    expect(deck.image).toEqual({ testUri: `assets/icons/${row.picture}.png` });
    expect(deck.dateAdded).toBe(row.date);
    if (!row.date) expect('dateAdded' in deck).toBe(false);
    expect(deck.description.trim().length).toBeGreaterThan(20);
  });

  it('holds the given number of texts, distinct texts and repeats', () => {
    expect(deck.cards).toHaveLength(row.cards);
    expect(new Set(deck.cards).size).toBe(row.distinct);
    expect(repeatProfile(deck.cards)).toEqual(row.repeats ?? {});
  });

  it('has texts differing only in case or punctuation only where stated', () => {
    expect(distinctAfter(deck.cards, ignoreCaseAndPunctuation)).toBe(row.distinct - (row.nearPairs ?? 0));
  });
});

describe('Comics group rules', () => {
  it('holds 1,428 texts, none blank-ended or empty', () => {
    const all = decks.flatMap((d) => d.cards);
    expect(all).toHaveLength(1428);
    for (const c of all) expect(c).toMatch(/^\S(.*\S)?$/);
  });

  it('dates eight decks 12/01/2023 and SuicideSquad 06/12/2024', () => {
    expect(decks.filter((d) => d.dateAdded === '12/01/2023')).toHaveLength(8);
    expect(decks.filter((d) => d.dateAdded === '06/12/2024').map((d) => d.key)).toEqual(['SuicideSquad']);
    expect(decks.filter((d) => d.dateAdded)).toHaveLength(9);
  });

  it('shares pictures as stated: comic nine times, superhero and wolverine twice, eight once', () => {
    const uses = new Map<string, number>();
    for (const r of table) uses.set(r.picture, (uses.get(r.picture) ?? 0) + 1);
    expect(uses.get('comic')).toBe(9);
    expect(uses.get('superhero')).toBe(2);
    expect(uses.get('wolverine')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(8);
    expect(uses.size).toBe(11);
  });

  it('gives Webtoons two pairs that differ only in letter case', () => {
    const cards = ComicsDecks.Webtoons.cards;
    expect(cards.length - distinctAfter(cards, (c) => c.toLowerCase())).toBe(2);
  });

  it('gives DCComics one pair that differs only in a hyphen for a blank', () => {
    const cards = ComicsDecks.DCComics.cards;
    expect(cards.length - distinctAfter(cards, (c) => c.replace(/-/g, ' '))).toBe(1);
  });

  it('gives ComicGreats the very description of DCComics', () => {
    expect(ComicsDecks.ComicGreats.description).toBe(ComicsDecks.DCComics.description);
  });

  it('writes ComicGreats names in capitals, 48 of 50 followed by their series in brackets', () => {
    const cards = ComicsDecks.ComicGreats.cards;
    for (const c of cards) {
      const name = c.split(' (')[0];
      expect(name).toBe(name.toUpperCase());
    }
    expect(cards.filter((c) => /^[^(]+ \([^)]+\)$/.test(c))).toHaveLength(48);
  });

  it('writes 83 of the 87 ComicsToMovies titles in capitals', () => {
    expect(ComicsDecks.ComicsToMovies.cards.filter((c) => c === c.toUpperCase())).toHaveLength(83);
  });

  it('lists ImageComics series first, then characters with their series in brackets', () => {
    const cards = ComicsDecks.ImageComics.cards;
    const firstCharacter = cards.findIndex((c) => c.endsWith(')'));
    expect(firstCharacter).toBeGreaterThan(0);
    for (const c of cards.slice(firstCharacter)) expect(c).toMatch(/^.+ \(.+\)$/);
    for (const c of cards.slice(0, firstCharacter)) expect(c).not.toContain('(');
  });

  it('names 20 DCHeroes by civilian name with the hero name in brackets', () => {
    expect(ComicsDecks.DCHeroes.cards.filter((c) => /^.+ \(.+\)$/.test(c))).toHaveLength(20);
  });

  it('pairs a character with an activity in every JustLikeUsComics text', () => {
    for (const c of ComicsDecks.JustLikeUsComics.cards) expect(c.split(' ').length).toBeGreaterThanOrEqual(3);
  });
});
