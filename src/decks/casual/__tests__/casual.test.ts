import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { MiscDecks } from '..';

type Row = [
  key: string,
  title: string,
  category: Category,
  playType: PlayType,
  picture: string,
  dateAdded: string | undefined,
  cards: number,
  distinct: number,
];

const C = Category.Casual;
const none = undefined;

// Every deck of the group, in code-unit order of the keys (capitals first).
const table: Row[] = [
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

const decks: Record<string, Deck> = MiscDecks;
const all = Object.values(decks);

function counts(cards: string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const card of cards) seen.set(card, (seen.get(card) ?? 0) + 1);
  return seen;
}

function pictureOf(deck: Deck): string {
  return (deck.image as { testUri: string }).testUri;
}

describe('MiscDecks', () => {
  it('lists exactly the table, in code-unit order, each record under its own key', () => {
    const keys = Object.keys(decks);
    expect(keys).toEqual(table.map(([key]) => key));
    expect([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(keys);
    for (const key of keys) {
      expect(decks[key].key).toBe(key);
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9]{0,26}$/);
    }
  });

  describe.each(table)('%s', (key, title, category, playType, picture, dateAdded, cardCount, distinct) => {
    const deck = decks[key];

    it('holds the fields of the table', () => {
      expect(deck.title).toBe(title);
      expect(deck.category).toBe(category);
      expect(deck.playType).toBe(playType);
      expect(deck.image).toEqual({ testUri: `assets/icons/${picture}.png` });
      if (dateAdded) expect(deck.dateAdded).toBe(dateAdded);
      else expect(deck).not.toHaveProperty('dateAdded');
      expect(jest.requireActual(`../${key}`)[key]).toBe(deck);
    });

    it('has its card count and number of different texts', () => {
      expect(deck.cards).toHaveLength(cardCount);
      expect(new Set(deck.cards).size).toBe(distinct);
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

  it('keeps every category Casual but that of the humming deck, which is Music', () => {
    expect(all.filter((deck) => deck.category !== Category.Casual).map((deck) => deck.key)).toEqual(['HumBaby']);
    expect(decks.HumBaby.category).toBe(Category.Music);
  });

  it('dates exactly the seven lower-case keys', () => {
    const dated = all.filter((deck) => deck.dateAdded !== undefined).map((deck) => deck.key);
    expect(dated).toEqual(all.filter((deck) => /^[a-z]/.test(deck.key)).map((deck) => deck.key));
    expect(dated).toHaveLength(7);
    for (const deck of all.filter((d) => d.dateAdded)) {
      expect(deck.dateAdded).toMatch(/^(07\/13\/2024|12\/01\/2023)$/);
    }
  });

  it('shares 33 picture files, school1 five times and five others twice', () => {
    const uses = counts(all.map(pictureOf));
    expect(uses.size).toBe(33);
    const shared = [...uses].filter(([, n]) => n > 1).sort(([a], [b]) => (a < b ? -1 : 1));
    expect(shared).toEqual([
      ['assets/icons/actor.png', 2],
      ['assets/icons/broom.png', 2],
      ['assets/icons/school1.png', 5],
      ['assets/icons/scrabble.png', 2],
      ['assets/icons/web-programming.png', 2],
      ['assets/icons/webDevelopment.png', 2],
    ]);
  });

  it('plays 30 decks with words, 11 as charades, one sung and none danced', () => {
    const types = counts(all.map((deck) => deck.playType));
    expect(Object.fromEntries(types)).toEqual({ useWords: 30, charades: 11, sing: 1 });
    expect(all.find((deck) => deck.playType === 'sing')?.key).toBe('HumBaby');
  });

  it('holds 41 to 105 texts per deck', () => {
    const sizes = all.map((deck) => deck.cards.length);
    expect(Math.min(...sizes)).toBe(41);
    expect(Math.max(...sizes)).toBe(105);
  });

  it('repeats texts in ten decks, twice each, but one text of generalKnowledge three times', () => {
    const repeating = all.filter((deck) => new Set(deck.cards).size < deck.cards.length);
    expect(repeating).toHaveLength(10);
    for (const deck of repeating) {
      const repeats = [...counts(deck.cards).values()].filter((n) => n > 1);
      const extra = deck.cards.length - new Set(deck.cards).size;
      expect(repeats).toEqual(deck.key === 'generalKnowledge' ? [3] : Array(extra).fill(2));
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
    for (const card of decks.RandomnessWord.cards) expect(card).toMatch(/^[a-z]+$/);
  });

  it('gives the mixer two words per card', () => {
    for (const card of decks.Mixer.cards) expect(card).toMatch(/^[A-Za-z-]+ [A-Za-z-]+$/);
  });

  it('heads each run of the women pop-culture deck with its medium', () => {
    const cards = decks.PopCultureForWomen.cards;
    const heads = ['Movies', 'Singers', 'TV Shows', 'Books'].map((head) => cards.indexOf(head));
    expect(heads[0]).toBe(0);
    for (let i = 1; i < heads.length; i++) expect(heads[i] - heads[i - 1]).toBeGreaterThan(1);
    expect(heads[heads.length - 1]).toBeLessThan(cards.length - 1);
  });

  it('ends the impersonation deck with the guesser and the family', () => {
    const cards = decks.Impersonation.cards;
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
    const cards = decks[key].cards;
    const bracketed = cards.filter((card) => / \([^()]+\)$/.test(card));
    expect(bracketed.length * 2).toBeGreaterThan(cards.length);
  });
});
