import { Category, type Deck, type PlayType } from '../../../core/catalogue/types';
import { TelevisionDecks } from '..';

type Row = [
  key: string,
  title: string,
  category: Category,
  playType: PlayType,
  picture: string,
  dateAdded: string | null,
  cards: number,
  distinct: number,
];

const T = Category.Television;
const D23 = '12/01/2023';
const D0612 = '06/12/2024';
const D0713 = '07/13/2024';

// Every deck of the group, in code-unit order of the keys. Where a deck repeats
// texts, each repeated text stands exactly twice.
const table: Row[] = [
  ['BritishTVGems', 'British TV Gems', T, 'useWords', 'office', D23, 87, 84],
  ['CrimeDramas', 'Crime Dramas', T, 'useWords', 'killer', D23, 81, 81],
  ['Empire', 'Empire', T, 'useWords', 'empire', null, 69, 66],
  ['FamousTVQuotes', 'TV Quotes & Catchphrases', T, 'useWords', 'binging', null, 70, 70],
  ['GOT2', 'Game of Thrones', T, 'useWords', 'got', null, 69, 69],
  ['GOTCharacters', 'Game of Thrones Characters', T, 'useWords', 'got1', null, 77, 76],
  ['IconicTVCharacters', 'Iconic TV Characters', T, 'useWords', 'television', null, 67, 67],
  ['IconicTVCouplesDuos', 'Iconic TV Couples & Duos', T, 'useWords', 'television', null, 67, 67],
  ['MedicalDramas', 'Medical Dramas', T, 'useWords', 'mask', D23, 74, 53],
  ['MostWatchedTvSeries50', 'Most Watched Tv Series (Top 50)', T, 'useWords', 'television', null, 51, 51],
  ['NetflixSeries', 'Netflix Series', T, 'useWords', 'netflix', null, 60, 60],
  ['Power', 'Power', T, 'useWords', 'power', null, 62, 60],
  ['RealityTV', 'Reality TV', T, 'useWords', 'clapperboard', null, 72, 70],
  ['Shogun', 'Shogun', T, 'useWords', 'kitsune', D0612, 54, 54],
  ['Sitcoms', 'Sitcoms', T, 'charades', 'livingroom', null, 65, 65],
  // Picture chosen here: the Upside Down's monsters.
  ['StrangerThings', 'Stranger Things', T, 'useWords', 'devil', null, 64, 64],
  ['SuperheroSeries', 'Superhero Series', T, 'useWords', 'superhero', D23, 76, 73],
  ['Supernatural', 'Super natural', T, 'useWords', 'devil', null, 84, 82],
  ['TVGameShowsDeck', 'TV Game Show Frenzy!', T, 'useWords', 'binging', null, 70, 70],
  ['TVVillains', 'Villains We Love to Hate', T, 'useWords', 'killer', D23, 72, 68],
  ['TeenDramas', 'Teen Dramas', T, 'useWords', 'chat', D23, 80, 76],
  ['TheBoys', 'The Boys', T, 'useWords', 'villain', D0612, 65, 58],
  ['TheOffice', 'The Office', T, 'useWords', 'office', null, 84, 84],
  ['TheOriginals', 'The Originals', T, 'useWords', 'vampire', null, 59, 59],
  ['TopActionSeries', 'Action Series', T, 'useWords', 'killer', null, 77, 75],
  ['TopHorrorShows', 'Top Horror TV Shows', T, 'useWords', 'hockey-mask', null, 54, 54],
  // Picture chosen here: the plain TV set.
  ['TopTVSeries', 'TV Series', T, 'useWords', 'television', null, 100, 100],
  ['VampireDiary', 'The Vampire Diaries', T, 'useWords', 'vampire1', null, 63, 63],
  ['XMen97', "X-Men '97", T, 'useWords', 'wolverine', D0612, 58, 58],
  // Picture chosen here: the sofa of a cosy night in.
  ['feelGoodTVShows', 'Top 60 Feel-Good TV Shows', T, 'useWords', 'livingroom', D0612, 60, 60],
  ['genZTVShows', 'Gen Z TV Shows', Category.Casual, 'useWords', 'television', D0713, 49, 49],
  ['millennialTVShows', 'Millennial TV Shows', Category.Casual, 'useWords', 'television', D0713, 57, 55],
];

const decks: Record<string, Deck> = TelevisionDecks;
const all = Object.values(decks);

function counts(items: string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const item of items) seen.set(item, (seen.get(item) ?? 0) + 1);
  return seen;
}

const pictureOf = (deck: Deck) => (deck.image as { testUri: string }).testUri;

describe('TelevisionDecks', () => {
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
      if (dateAdded === null) expect(deck).not.toHaveProperty('dateAdded');
      else expect(deck.dateAdded).toBe(dateAdded);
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
        expect(card).not.toMatch(/\s{2}/);
        expect(card).not.toBe('');
      }
      expect(deck.description.trim()).toBe(deck.description);
      expect(deck.description.length).toBeGreaterThan(40);
    });
  });

  it('files the two generation decks under Casual and the other thirty under Television', () => {
    expect(all.filter((deck) => deck.category !== T).map((deck) => deck.key)).toEqual([
      'genZTVShows',
      'millennialTVShows',
    ]);
    expect(all.filter((deck) => deck.category === T)).toHaveLength(30);
  });

  it('acts out only the sitcoms deck', () => {
    expect(all.filter((deck) => deck.playType !== 'useWords').map((deck) => deck.key)).toEqual(['Sitcoms']);
  });

  it('dates twelve records, with the three release dates only', () => {
    const dated = all.filter((deck) => deck.dateAdded !== undefined);
    expect(dated).toHaveLength(12);
    expect(counts(dated.map((deck) => deck.dateAdded as string))).toEqual(
      new Map([
        [D23, 6],
        [D0612, 4],
        [D0713, 2],
      ]),
    );
  });

  it('shares the television, killer, office and binging pictures among several decks', () => {
    const uses = counts(all.map(pictureOf));
    for (const name of ['television', 'killer', 'office', 'binging']) {
      expect(uses.get(`assets/icons/${name}.png`)).toBeGreaterThan(1);
    }
  });

  it.each(['FamousTVQuotes', 'IconicTVCharacters', 'TVVillains'])(
    '%s follows every text with a dash and its source',
    (key) => {
      for (const card of decks[key].cards) expect(card).toMatch(/^\S.* - \S.*$/);
    },
  );

  it('joins two characters with an ampersand, then names their show in parentheses', () => {
    for (const card of decks.IconicTVCouplesDuos.cards) expect(card).toMatch(/^\S.* & \S.* \([^()]+\)$/);
  });
});
