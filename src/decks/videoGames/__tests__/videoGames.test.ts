/*
 * Holds the video game deck group to a hand-written table and to rules about the wording of single
 * decks. Each tuple of the table is widened into a full row, and the shared helpers then compare
 * the group's list and records with those rows. The remaining tests read the decks directly for
 * what the table cannot express, such as play types, dates, card order and the form of the texts.
 * Adding, removing or resizing a deck therefore means changing its tuple, and perhaps the fixed
 * lists and counts further down.
 */
import { Category, type Deck, type PlayType } from '@/core/deckModel';
import { VideoGamesDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeEachDeck,
  describeGroupList,
  expectEachCard,
  fixedFields,
  keysWhere,
  ownFile,
  repeatsTwice,
  ROUTE_KEY,
  type DeckRow,
} from '@/decks/testing/groupChecks';

/**
 * Has no category column because the mapping below gives every row the same one. A null dateAdded
 * states that the record must not have the field at all.
 */
type Row = [
  key: string,
  title: string,
  playType: PlayType,
  picture: string,
  dateAdded: string | null,
  cards: number,
  distinct: number,
];

const D0612 = '06/12/2024';
const D0713 = '07/13/2024';

// Every deck of the group, in code-unit order of the keys; all are of category
// "Video Games". Where a deck repeats texts, each repeated text stands exactly twice.
const table: Row[] = [
  ['ArcadeMadness', 'Arcade Madness', 'useWords', 'gameboy', null, 69, 69],
  ['ConsoleWars', 'Console Wars!', 'useWords', 'nintendo-switch', null, 72, 71],
  ['FPS', 'First Person Shooters', 'useWords', 'shooting', null, 51, 51],
  ['Fallout', 'Fallout', 'useWords', 'killer', D0612, 60, 60],
  ['FinalFantasy', 'Final Fantasy', 'useWords', 'swordsman', null, 48, 48],
  ['Fortnite', 'Fortnite', 'useWords', 'harry-potter', D0612, 91, 91],
  ['GameCharacters', 'Iconic Game Characters', 'useWords', 'controller', null, 68, 68],
  ['GamingGods', 'Gaming gods!', 'useWords', 'game', null, 76, 75],
  ['GamingWeaponsTools', 'Epic Gaming Arsenal', 'useWords', 'gameboy', null, 68, 68],
  ['GeneralGames1', 'General Games', 'useWords', 'console', null, 59, 59],
  ['GenshinImpact', 'Genshin Impact', 'useWords', 'witch', null, 57, 57],
  ['GenshinImpact2', 'Genshin Impact Pro', 'useWords', 'mobile-game', null, 51, 51],
  ['JustLikeUsVideoGames', "They're Just Like Us (Video Games)", 'useWords', 'nintendo-switch', null, 42, 42],
  ['KingdomHearts', 'Kingdom Hearts', 'useWords', 'love-key', null, 56, 56],
  ['LegendOfZelda', 'Legend of Zelda Universe', 'useWords', 'triforce', null, 48, 48],
  ['Megaman', 'Megaman', 'useWords', 'eye', null, 50, 50],
  ['MortalKombat', 'Mortal Kombat', 'useWords', 'scorpion', null, 66, 64],
  ['PokemonGen1Full', 'All Gen 1 Pokemon', 'useWords', 'pokeball', null, 152, 152],
  ['PokemonGen1Partial', 'Pokemon First 50', 'useWords', 'pokeball1', null, 51, 51],
  ['PopularGames2000s', "Popular 2000's Games", 'useWords', 'controller', null, 49, 49],
  ['PopularGames90s', "Popular 90's Games", 'useWords', 'console', null, 50, 50],
  ['SideScrollerSaga', 'Side Scrollers', 'useWords', 'gameboy', null, 72, 72],
  ['StreetFighter', 'Street Fighter', 'useWords', 'hadoken', null, 44, 44],
  ['SuperMarioBros', 'Super Mario Bros', 'useWords', 'mario', null, 50, 50],
  ['SuperSmashBrosUltimate', 'Super Smash Bros Ultimate', 'useWords', 'nintendo-switch', null, 94, 94],
  ['VideoGameSidekicks', "Gaming's Sidekicks!", 'useWords', 'controller', null, 68, 68],
  ['VideoGameVillains', 'Video Game Villains', 'useWords', 'controller', null, 68, 68],
  ['feelGoodGames', 'Top 60 Feel Good Video Games', 'useWords', 'console', D0612, 61, 61],
  ['genZVideoGames', 'Gen Z Video Games', 'useWords', 'game', D0713, 59, 58],
  ['millennialVideoGames', 'Millennial Video Games', 'useWords', 'game', D0713, 59, 59],
  ['nintendoExclusives', 'Nintendo Exclusives', 'charades', 'console', null, 51, 51],
  ['playStationExclusives', 'PlayStation Exclusives', 'charades', 'console', null, 50, 50],
  ['rpgVideoGames', 'RPG Video Games', 'charades', 'console', null, 51, 51],
  ['topGames2010', 'Top Video Games of 2010', 'charades', 'console', null, 50, 50],
  ['videoGameKnowledge', 'General Video Game Knowledge', 'charades', 'console', null, 50, 50],
  ['xboxExclusives', 'Xbox Exclusives', 'charades', 'console', null, 51, 50],
];

/**
 * The wider type lets the tests look up a deck by a plain string key, as the parameterised ones
 * do.
 */
const decks: Record<string, Deck> = VideoGamesDecks;
/**
 * Keeps the order in which the group lists its decks, so the expected key lists below must follow
 * that order too.
 */
const all = Object.values(decks);
/**
 * No row sets definition, so ownFile looks for a file and an export named exactly like the key.
 */
const rows = table.map(([key, title, playType, picture, dateAdded, cards, distinct]): DeckRow => ({
  key,
  title,
  category: Category.VideoGames,
  playType,
  picture,
  dateAdded,
  cards,
  distinct,
}));

describe('VideoGamesDecks', () => {
  // Row order matters here: keys are compared as a sequence, capitals before small letters. FPS
  // thus precedes Fallout, and feelGoodGames comes after VideoGameVillains.
  describeGroupList(VideoGamesDecks, rows, ROUTE_KEY);

  const tidy = cleanTexts({ descriptionOver: 40, noDoubleBlanks: true });
  // repeatsTwice derives its expectation from the two counts. MortalKombat, with 66 texts and 64
  // distinct, must yield two texts at two copies; a deck with equal counts must yield none.
  // ownFile finds the deck files relative to the running test, so this test has to stay in a
  // folder directly below them.
  describeEachDeck(VideoGamesDecks, rows, [fixedFields, ownFile, cardCounts, repeatsTwice, tidy]);

  it('acts out exactly the six charades decks', () => {
    expect(keysWhere(all, (deck) => deck.playType === 'charades')).toEqual([
      'nintendoExclusives',
      'playStationExclusives',
      'rpgVideoGames',
      'topGames2010',
      'videoGameKnowledge',
      'xboxExclusives',
    ]);
    // Together with the six above this makes 36, the number of rows in the table, so no deck has
    // another play type.
    expect(keysWhere(all, (deck) => deck.playType === 'useWords')).toHaveLength(30);
  });

  it('dates five records: three in June, the two generation decks in July', () => {
    const dated = all.filter((deck) => deck.dateAdded !== undefined);
    expect(dated.map((deck) => [deck.key, deck.dateAdded])).toEqual([
      ['Fallout', D0612],
      ['Fortnite', D0612],
      ['feelGoodGames', D0612],
      ['genZVideoGames', D0713],
      ['millennialVideoGames', D0713],
    ]);
  });

  describe('Pokémon decks', () => {
    // Read while the tests are being collected, so a missing key breaks the whole file rather than
    // one test.
    const full = decks.PokemonGen1Full.cards;

    it('open the full list with the 51 texts of the partial one, in the same order', () => {
      // The partial deck must hold exactly 51 texts, since a shorter or longer list would not
      // equal the slice.
      expect(full.slice(0, 51)).toEqual(decks.PokemonGen1Partial.cards);
    });

    it('run in Pokédex order from Bulbasaur to Mew, then the glitch', () => {
      // An index is one below the Pokédex number: Pikachu, number 25, stands at 24 and Mew, number
      // 151, at 150. The glitch takes the last place, index 151 of 152 texts.
      expect([full[0], full[24], full[50], full[149], full[150], full[151]]).toEqual([
        'Bulbasaur',
        'Pikachu',
        'Dugtrio',
        'Mewtwo',
        'Mew',
        'MissingNo.',
      ]);
      // The two names differ only in their last sign, so each is pinned separately to numbers 29
      // and 32. A missing text would give -1.
      expect(full.indexOf('Nidoran♀')).toBe(28);
      expect(full.indexOf('Nidoran♂')).toBe(31);
    });

    it('hold the longest card list of the group', () => {
      const others = all.filter((deck) => deck.key !== 'PokemonGen1Full');
      // The comparison is strict, so another deck of equal length fails as well. By the table the
      // runner-up has 94 texts against 152.
      expect(Math.max(...others.map((deck) => deck.cards.length))).toBeLessThan(full.length);
    });
  });

  it.each(['GameCharacters', 'VideoGameVillains'])('%s writes each text as someone from a game', (key) => {
    expectEachCard(decks[key].cards, /^\S.* from \S.*$/);
  });

  it.each(['GamingWeaponsTools', 'VideoGameSidekicks'])('%s names the game of each text in brackets', (key) => {
    // The brackets must close the text and may not contain further brackets.
    expectEachCard(decks[key].cards, /^\S.* \([^()]+\)$/);
  });

  it('pairs every arcade title with its signature scene', () => {
    // The hyphen needs a blank on both sides, so a hyphen inside a title does not count as the
    // separator.
    expectEachCard(decks.ArcadeMadness.cards, /^\S.* - \S.*$/);
  });

  it('dates every 90s title in brackets, from 1990 to 2003', () => {
    for (const card of decks.PopularGames90s.cards) {
      // A text without a closing four-digit year gives NaN, which fails the first comparison below
      // instead of slipping through.
      const year = Number(/ \((\d{4})\)$/.exec(card)?.[1]);
      expect(year).toBeGreaterThanOrEqual(1990);
      expect(year).toBeLessThanOrEqual(2003);
    }
  });

  it('labels console exclusives with a console that the deck itself holds', () => {
    const cards = decks.ConsoleWars.cards;
    // Texts that do not end in brackets give undefined and are dropped, as only some cards carry a
    // label.
    const labels = cards.map((card) => / \(([^()]+)\)$/.exec(card)?.[1]).filter((label) => label !== undefined);
    // Without this minimum the loop below would pass on an empty list.
    expect(labels.length).toBeGreaterThan(10);
    // The label has to equal a whole card; being part of a longer text is not enough.
    for (const label of labels) expect(cards).toContain(label);
  });

  it('writes the Smash roster in capitals and the few game terms as plain titles', () => {
    const cards = decks.SuperSmashBrosUltimate.cards;
    // Digits and punctuation have no upper case, so they do not keep a text from counting as
    // capitals.
    const capitals = cards.filter((card) => card === card.toUpperCase());
    // With 94 texts the bound is 84.6, so 85 to 93 of them must be in capitals and at least one
    // must not be.
    expect(capitals.length).toBeGreaterThan(cards.length * 0.9);
    expect(capitals.length).toBeLessThan(cards.length);
  });

  it('opens the fighting-game descriptions with their signature shouts', () => {
    // The blank at the end of the pattern requires the description to go on after the shout.
    expect(decks.MortalKombat.description).toMatch(/^GET OVER HERE! /);
    expect(decks.StreetFighter.description).toMatch(/^Hadouken! /);
  });
});
