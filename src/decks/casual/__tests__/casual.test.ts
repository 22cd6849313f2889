/*
 * Checks the general-interest decks against a table with one tuple per deck, then tests rules of
 * the group and of single decks. rowOf turns the tuples into rows for the shared checks, while the
 * later tests read the decks directly through a string-keyed view. The figures depend on one
 * another: a new deck needs a tuple and also shifts the play-type tally, possibly the picture
 * counts and, if its key is in lower case, the list of dated decks.
 */
import { Category, type Deck } from '@/core/deckModel';
import { MiscDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  codeUnitOrder,
  describeEachDeck,
  describeGroupList,
  distinctCount,
  expectEachCard,
  expectMostCards,
  extent,
  fixedFields,
  keysWhere,
  ownFile,
  pictureUses,
  repeatCounts,
  repeatingKeys,
  rowOf,
  tally,
  ROUTE_KEY,
  type DeckTuple,
} from '@/decks/testing/groupChecks';

const C = Category.Casual;
/**
 * Tuples are read by position, so an undated deck still needs this placeholder; without it the two
 * card counts would move into the wrong columns. The second count is of distinct texts: Animals
 * has 67 cards and 65 distinct ones.
 */
const none = undefined;

// Every deck of the group, in code-unit order of the keys (capitals first).
const table: DeckTuple[] = [
  ['AllThingsFlorida', 'All Things Florida', C, 'useWords', 'florida', none, 66, 66],
  ['Animals', 'Animals', C, 'charades', 'animals', none, 67, 65],
  ['Charades', 'Charades', C, 'charades', 'charade', none, 61, 61],
  ['CovidChronicles', 'Covid Chronicles', C, 'useWords', 'mask', none, 56, 54],
  ['CurtainCall', 'Curtain Call', C, 'charades', 'curtains', none, 93, 93],
  ['ElementarySchool', 'Elementary School Words', C, 'useWords', 'school1', none, 50, 50],
  ['FamousLandmarks', 'Famous Landmarks', C, 'useWords', 'landmark', none, 80, 79],
  ['FictionalPlaces', 'Fictional Places', C, 'useWords', 'castle', none, 75, 75],
  ['FinalAct', 'Final Act', C, 'charades', 'clapperboard', none, 93, 93],
  ['FoodChannel', 'Food Channel', C, 'useWords', 'food', none, 83, 83],
  ['FoodsAroundTheWorld', 'Foods around the World', C, 'useWords', 'ramen', none, 80, 79],
  ['ForTheFellas', 'For The Fellas', C, 'useWords', 'muscle-car', none, 86, 86],
  ['ForTheGirls', 'For The Ladies', C, 'useWords', 'lipstick', none, 105, 105],
  ['GymRat', 'Gym Rat', C, 'useWords', 'gym', none, 67, 67],
  ['HighSchool', 'High School Words', C, 'useWords', 'school2', none, 52, 52],
  ['HotInTech', 'Hot in Tech', C, 'useWords', 'web-programming', none, 62, 62],
  ['HumBaby', 'Hum Baby', Category.Music, 'sing', 'humming', none, 63, 62],
  ['Impersonation', 'Famous and well-known', C, 'useWords', 'actor', none, 79, 79],
  ['ItemsAroundTheHouse', 'Items around the House', C, 'useWords', 'broom', none, 76, 76],
  ['JustLikeUsFamousPeople', "They're Just Like Us (Famous People)", C, 'useWords', 'actor', none, 41, 41],
  ['MiddleSchool', 'Middle School Words', C, 'useWords', 'school1', none, 52, 52],
  ['MimeTime', 'Mime Time', C, 'charades', 'theatre', none, 56, 56],
  ['Mixer', 'Mixer', C, 'useWords', 'martini', none, 61, 61],
  ['Mythologies', 'Myths and Lore', C, 'charades', 'zeus', none, 54, 54],
  ['NameBrands', 'Brand Names', C, 'useWords', 'price-tag', none, 63, 62],
  ['PartyGames', 'Party Games', C, 'useWords', 'boardgame', none, 58, 58],
  ['PopCultureForMen', 'Popular Culture for Men', C, 'useWords', 'mechanic', none, 51, 51],
  ['PopCultureForWomen', 'Popular Culture for Women', C, 'useWords', 'singer2', none, 52, 52],
  ['PopularPhrases', 'Popular Phrases', C, 'useWords', 'chat', none, 64, 64],
  ['Professions', 'Jobs', C, 'useWords', 'businessman', none, 55, 55],
  ['RandomnessWord', 'Random Words!', C, 'charades', 'scrabble', none, 80, 80],
  ['TakeOut', 'Take Out', C, 'useWords', 'takeOut', none, 61, 60],
  ['WebDevTechnologies', 'Web Development Technologies', C, 'useWords', 'webTechnologies', none, 53, 52],
  ['WebDevelopment', 'Web Development', C, 'useWords', 'webDevelopment', none, 57, 57],
  ['WebUiLibrary', 'React', C, 'useWords', 'web-programming', none, 63, 63],
  ['adulting101', 'Adulting 101', C, 'useWords', 'adult', '07/13/2024', 51, 51],
  ['biology', 'Biology', C, 'charades', 'school1', '12/01/2023', 50, 49],
  ['boardGames', 'Board Games', C, 'useWords', 'scrabble', '07/13/2024', 60, 60],
  ['everydayActivities', 'Everyday Activities', C, 'charades', 'broom', '12/01/2023', 50, 50],
  ['generalKnowledge', 'General Knowledge', C, 'charades', 'school1', '12/01/2023', 51, 49],
  ['popCultureKnowledge', 'General Pop Culture Knowledge', C, 'charades', 'school1', '12/01/2023', 50, 50],
  ['websitesYouShouldKnow', 'Websites You Should Know', C, 'useWords', 'webDevelopment', '07/13/2024', 58, 58],
];

const rows = table.map(rowOf);
/**
 * The wider type lets tests index decks by a computed string key, which the exact type of
 * MiscDecks would not accept. The price is that a misspelt key is not caught by the compiler and
 * gives undefined at run time.
 */
const decks: Record<string, Deck> = MiscDecks;
const all = Object.values(decks);

describe('MiscDecks', () => {
  describeGroupList(MiscDecks, rows, ROUTE_KEY);

  describeEachDeck(MiscDecks, rows, [fixedFields, ownFile, cardCounts, cleanTexts({ descriptionOver: 0 })]);

  it('keeps every category Casual but that of the humming deck, which is Music', () => {
    expect(keysWhere(all, (deck) => deck.category !== Category.Casual)).toEqual(['HumBaby']);
    expect(decks.HumBaby.category).toBe(Category.Music);
  });

  it('dates exactly the seven lower-case keys', () => {
    const dated = keysWhere(all, (deck) => deck.dateAdded !== undefined);
    // Both lists come from the same deck order, so they can be compared unsorted. A capitalised
    // key with a date, or a lower-case key without one, makes them differ.
    expect(dated).toEqual(keysWhere(all, (deck) => /^[a-z]/.test(deck.key)));
    expect(dated).toHaveLength(7);
    for (const deck of all.filter((d) => d.dateAdded)) {
      expect(deck.dateAdded).toMatch(/^(07\/13\/2024|12\/01\/2023)$/);
    }
  });

  it('shares 33 picture files, school1 five times and five others twice', () => {
    const uses = pictureUses(all);
    expect(uses.size).toBe(33);
    // The numbers fit the 42 decks: four surplus uses of 'school1' and one for each of the five
    // others make 9, and 42 - 33 = 9. Sorting by code unit puts 'web-programming' before
    // 'webDevelopment', as a hyphen comes before a capital; a locale-aware sort could order them
    // differently.
    const shared = [...uses].filter(([, n]) => n > 1).sort(([a], [b]) => codeUnitOrder(a, b));
    expect(shared).toEqual([
      ['actor', 2],
      ['broom', 2],
      ['school1', 5],
      ['scrabble', 2],
      ['web-programming', 2],
      ['webDevelopment', 2],
    ]);
  });

  it('plays 30 decks with words, 11 as charades, one sung and none danced', () => {
    // The tally has no entry for a play type that does not occur, so a danced deck would add a key
    // and fail the comparison.
    expect(tally(all.map((deck) => deck.playType))).toEqual({ useWords: 30, charades: 11, sing: 1 });
    expect(all.find((deck) => deck.playType === 'sing')?.key).toBe('HumBaby');
  });

  it('holds 41 to 105 texts per deck', () => {
    expect(extent(all.map((deck) => deck.cards.length))).toEqual([41, 105]);
  });

  it('repeats texts in ten decks, twice each, but one text of generalKnowledge three times', () => {
    const repeating = repeatingKeys(all);
    expect(repeating).toHaveLength(10);
    for (const key of repeating) {
      const { cards } = decks[key];
      const extra = cards.length - distinctCount(cards);
      // Each surplus card is expected to belong to a different text: Animals has 67 - 65 = 2,
      // giving [2, 2]. generalKnowledge also has 51 - 49 = 2, but both copies are of one text,
      // giving [3].
      expect(repeatCounts(cards)).toEqual(key === 'generalKnowledge' ? [3] : Array(extra).fill(2));
    }
  });

  it.each([
    ['CurtainCall', /scene/i],
    ['HumBaby', /hum/i],
    ['Impersonation', /impersonation/i],
  ])('states the clue rule of %s in its description', (key, gist) => {
    expect(decks[key].description).toMatch(/Rule:/);
    expect(decks[key].description).toMatch(gist);
  });

  it('gives the random-word deck single lower-case words', () => {
    // Blanks, hyphens, apostrophes, digits and capitals all fail this pattern.
    expectEachCard(decks.RandomnessWord.cards, /^[a-z]+$/);
  });

  it('gives the mixer two words per card', () => {
    // Exactly one blank is allowed. Hyphens count as part of a word, but digits and apostrophes do
    // not match.
    expectEachCard(decks.Mixer.cards, /^[A-Za-z-]+ [A-Za-z-]+$/);
  });

  it('heads each run of the women pop-culture deck with its medium', () => {
    const cards = decks.PopCultureForWomen.cards;
    // indexOf gives the position of a heading card, or -1 if it is missing. The checks below then
    // fail: a missing 'Singers' gives -1 - 0 = -1, which is not above 1.
    const heads = ['Movies', 'Singers', 'TV Shows', 'Books'].map((head) => cards.indexOf(head));
    expect(heads[0]).toBe(0);
    // A gap above 1 means at least one card stands between two headings, and it also fixes their
    // order. The last heading has no successor, so it is compared with the end of the deck
    // instead.
    for (let i = 1; i < heads.length; i++) expect(heads[i] - heads[i - 1]).toBeGreaterThan(1);
    expect(heads[heads.length - 1]).toBeLessThan(cards.length - 1);
  });

  it('ends the impersonation deck with the guesser and the family', () => {
    const cards = decks.Impersonation.cards;
    // The slice runs to the end of the deck, so a card added after 'Cousin' fails. If 'The
    // Guesser' were missing, slice(-1) would return just the last card and the comparison would
    // fail too.
    expect(cards.slice(cards.indexOf('The Guesser'))).toEqual([
      'The Guesser',
      'Mom',
      'Dad',
      'Grandma',
      'Grandpa',
      'Brother',
      'Sister',
      'Aunt',
      'Uncle',
      'Cousin',
    ]);
  });

  it.each(['FamousLandmarks', 'FoodsAroundTheWorld'])('follows most texts of %s with a country in brackets', (key) => {
    // The bracket must close the text and follow a blank, with no bracket nested inside. Unlike
    // expectEachCard, this check tolerates some cards without one.
    expectMostCards(decks[key].cards, / \([^()]+\)$/);
  });
});
