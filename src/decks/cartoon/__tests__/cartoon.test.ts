import fs from 'node:fs';
import path from 'node:path';

import { Category, type Deck } from '../../../core/catalogue/types';
import { CartoonDecks } from '..';

type Row = {
  key: string;
  title: string;
  /** Left open for MillenialCartoons and Nickelodeon; those two are our picks. */
  picture: string;
  date?: string;
  cards: number;
  distinct: number;
  /** How often repeated texts stand: copies -> number of texts. */
  repeats?: Record<number, number>;
};

const OPEN_PICTURE = new Set(['MillenialCartoons', 'Nickelodeon']);

// Repeat patterns beyond CartoonClassics80s and JusticeLeagueAction are our choices.
const table: Row[] = [
  { key: 'AdventureTime', title: 'Adventure Time', picture: 'adventure-game', cards: 73, distinct: 72, repeats: { 2: 1 } },
  { key: 'AvatarTLAB', title: 'Avatar The Last Air Bender', picture: 'avatar', cards: 62, distinct: 61, repeats: { 2: 1 } },
  { key: 'BobsBurger', title: "Bob's Burger", picture: 'burger', cards: 67, distinct: 67 },
  { key: 'CartoonClassics80s', title: '80s Cartoon Classics', picture: 'cartoon', date: '12/01/2023', cards: 98, distinct: 92, repeats: { 2: 6 } },
  { key: 'CartoonNetwork', title: 'Cartoon Network', picture: 'cartoon', cards: 61, distinct: 61 },
  { key: 'Disney', title: 'Disney Channel', picture: 'thumb-up', cards: 57, distinct: 56, repeats: { 2: 1 } },
  { key: 'DisneyAnimatedMovies', title: 'Disney Animated Movies', picture: 'princess', cards: 62, distinct: 62 },
  { key: 'FairlyOddParentsDeck', title: 'The Fairly OddParents', picture: 'witch', date: '12/01/2023', cards: 79, distinct: 79 },
  { key: 'FamilyGuy', title: 'Family Guy', picture: 'fat', cards: 69, distinct: 68, repeats: { 2: 1 } },
  { key: 'Invincible', title: 'Invincible', picture: 'superhero', date: '06/12/2024', cards: 52, distinct: 52 },
  { key: 'JustLikeUsCartoons', title: "They're Just Like Us (Cartoons)", picture: 'cartoon', cards: 39, distinct: 39 },
  { key: 'JusticeLeagueAction', title: 'Justice League Action', picture: 'batman1', date: '12/01/2023', cards: 96, distinct: 93, repeats: { 2: 1, 3: 1 } },
  { key: 'LooneyTunes', title: 'Looney Tunes', picture: 'rabbit', cards: 45, distinct: 45 },
  { key: 'MillenialCartoons', title: "90's Baby Cartoons", picture: 'cartoon', cards: 56, distinct: 56 },
  { key: 'Nickelodeon', title: 'Nick', picture: 'sponge', cards: 64, distinct: 64 },
  { key: 'Pixar', title: 'Pixar', picture: 'monster', cards: 64, distinct: 63, repeats: { 2: 1 } },
  { key: 'PrestigiousCartoons', title: 'Prestigious Cartoons', picture: 'tmnt', cards: 48, distinct: 48 },
  { key: 'RickAndMorty', title: 'Rick and Morty', picture: 'scientist', cards: 57, distinct: 57 },
  { key: 'SaturdayMorningNostalgia', title: 'Saturday Morning Nostalgia', picture: 'cartoon', date: '12/01/2023', cards: 68, distinct: 66, repeats: { 2: 2 } },
  { key: 'SouthPark', title: 'South Park', picture: 'southpark', cards: 68, distinct: 67, repeats: { 2: 1 } },
  { key: 'SpongeBob', title: 'Sponge Bob', picture: 'sponge', cards: 60, distinct: 60 },
  { key: 'StevenUniverse', title: 'Steven Universe', picture: 'universe', cards: 68, distinct: 68 },
  { key: 'SuperheroSquad', title: 'Superhero Squad', picture: 'cartoon', date: '12/01/2023', cards: 79, distinct: 74, repeats: { 2: 5 } },
  { key: 'TMNT', title: 'Teenage Mutant Ninja Turtles', picture: 'tmnt', date: '12/01/2023', cards: 65, distinct: 62, repeats: { 2: 3 } },
  { key: 'TeenTitansGO', title: 'Teen Titans GO!', picture: 'comic', date: '12/01/2023', cards: 61, distinct: 60, repeats: { 2: 1 } },
  { key: 'TopCartoonCharactersDeck', title: 'Top Cartoon Characters', picture: 'cartoon', cards: 71, distinct: 68, repeats: { 2: 3 } },
  { key: 'WBCartoons', title: 'WB Cartoons', picture: 'monk', cards: 61, distinct: 61 },
  { key: 'feelGoodCartoons', title: 'Top 60 Feel Good Cartoons', picture: 'cartoon', date: '06/12/2024', cards: 60, distinct: 60 },
];

const decks: Deck[] = Object.values(CartoonDecks);
const allCards = decks.flatMap((d) => d.cards);

function repeatProfile(cards: string[]): Record<number, number> {
  const counts = new Map<string, number>();
  for (const c of cards) counts.set(c, (counts.get(c) ?? 0) + 1);
  const profile: Record<number, number> = {};
  for (const n of counts.values()) if (n > 1) profile[n] = (profile[n] ?? 0) + 1;
  return profile;
}

// Abbreviations such as "Bros." do not end a sentence.
function sentenceCount(text: string): number {
  const masked = text.replace(/\b(Dr|Mr|Mrs|Ms|St|vs|Bros)\./g, '$1');
  return masked.split(/[.!?]+(?:\s+|$)/).filter((s) => s.trim()).length;
}

describe('CartoonDecks group list', () => {
  it('lists exactly the 28 decks, in code-unit order of their keys', () => {
    const keys = Object.keys(CartoonDecks);
    expect(keys).toEqual(table.map((r) => r.key));
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(keys[keys.length - 1]).toBe('feelGoodCartoons');
  });

  it('files every record under its own key', () => {
    for (const [name, deck] of Object.entries(CartoonDecks)) expect(deck.key).toBe(name);
  });

  it('uses keys of ASCII letters and digits that begin with a letter', () => {
    for (const key of Object.keys(CartoonDecks)) expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]*$/);
  });
});

describe.each(table)('$key', (row) => {
  const deck: Deck = CartoonDecks[row.key as keyof typeof CartoonDecks];

  it('carries the fixed fields', () => {
    expect(deck.title).toBe(row.title);
    expect(deck.category).toBe(Category.Cartoon);
    expect(deck.playType).toBe('useWords');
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

  it('has a description of one to three sentences, 28 to 143 characters', () => {
    expect(deck.description.length).toBeGreaterThanOrEqual(28);
    expect(deck.description.length).toBeLessThanOrEqual(143);
    expect(sentenceCount(deck.description)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(deck.description)).toBeLessThanOrEqual(3);
  });
});

describe('Cartoon group rules', () => {
  it('holds 1,810 texts of 2 to 54 characters, 39 to 98 per deck', () => {
    expect(allCards).toHaveLength(1810);
    const lengths = allCards.map((c) => c.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([2, 54]);
    const sizes = decks.map((d) => d.cards.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([39, 98]);
    expect(CartoonDecks.JustLikeUsCartoons.cards).toHaveLength(Math.min(...sizes));
    expect(CartoonDecks.CartoonClassics80s.cards).toHaveLength(Math.max(...sizes));
  });

  it('uses the full description range', () => {
    const lengths = decks.map((d) => d.description.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([28, 143]);
  });

  it('ends exactly five descriptions in a blank', () => {
    const blankEnded = decks.filter((d) => d.description.endsWith(' ')).map((d) => d.key);
    expect(blankEnded.sort()).toEqual(
      ['CartoonClassics80s', 'JusticeLeagueAction', 'RickAndMorty', 'SpongeBob', 'WBCartoons'].sort(),
    );
  });

  it('ends exactly one text in a blank, in WBCartoons', () => {
    const byDeck = decks
      .map((d) => [d.key, d.cards.filter((c) => /\s$/.test(c)).length] as const)
      .filter(([, n]) => n > 0);
    expect(Object.fromEntries(byDeck)).toEqual({ WBCartoons: 1 });
  });

  it('dates seven decks 12/01/2023 and two 06/12/2024', () => {
    const byDate = (date: string) => decks.filter((d) => d.dateAdded === date).length;
    expect(byDate('12/01/2023')).toBe(7);
    expect(byDate('06/12/2024')).toBe(2);
    expect(decks.filter((d) => d.dateAdded)).toHaveLength(9);
  });

  it('writes every SaturdayMorningNostalgia text as a show, " - " and one character', () => {
    for (const c of CartoonDecks.SaturdayMorningNostalgia.cards) {
      expect(c.split(' - ')).toHaveLength(2);
      expect(c).toMatch(/^\S.* - \S.*\S$/);
    }
  });

  it('pairs a character with an activity in every JustLikeUsCartoons text', () => {
    for (const c of CartoonDecks.JustLikeUsCartoons.cards) expect(c.split(' ').length).toBeGreaterThanOrEqual(3);
    expect(CartoonDecks.JustLikeUsCartoons.description.toLowerCase()).toContain('everyday');
  });

  it('shares the given pictures as stated and points the open two at existing pictures', () => {
    const uses = new Map<string, number>();
    for (const r of table.filter((t) => !OPEN_PICTURE.has(t.key))) uses.set(r.picture, (uses.get(r.picture) ?? 0) + 1);
    expect(uses.size).toBe(19);
    expect(uses.get('cartoon')).toBe(7);
    expect(uses.get('tmnt')).toBe(2);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(17);
    for (const key of OPEN_PICTURE) {
      const { testUri } = CartoonDecks[key as keyof typeof CartoonDecks].image as { testUri: string };
      expect(fs.existsSync(path.join(__dirname, '../../../..', testUri))).toBe(true);
    }
  });

  it('keeps the typographic apostrophe, acute letters, the ellipsis and the opening double quote', () => {
    const text = allCards.join('\n');
    expect(text).toContain('\u2019');
    expect(text).toMatch(/[áéíóúÁÉÍÓÚ]/);
    expect(text).toContain('\u2026');
    expect(text).toContain('\u201C');
  });
});
