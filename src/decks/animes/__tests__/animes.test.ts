/*
 * Checks the anime deck group against a hand-written table that gives each record's key,
 * definition name, title, category, play type, picture, date, card count and distinct card count.
 * The table becomes row objects for the shared group and per-deck checks, while the figures tests
 * read the decks directly and pin totals, repeats, whitespace, characters and descriptions. Both
 * sides describe the same data, so a change to a deck's cards, picture or date has to be carried
 * into its row and into the group figures it feeds. The last two blocks cover rules that belong to
 * single decks.
 */
import { Category, type Deck, type PlayType } from '@/core/deckModel';
import { AnimeDecks } from '..';
import {
  cardCounts,
  cardsPerDeck,
  describeEachDeck,
  describeGroupList,
  distinctCount,
  extent,
  fixedFields,
  keysWhere,
  keysWithCard,
  ownFile,
  pictureOnDisk,
  pictureUses,
  repeatCounts,
  repeatingKeys,
  rowOf,
  tally,
  IDENTIFIER_KEY,
  type DeckFields,
} from '@/decks/testing/groupChecks';

const A = Category.Animes;
const W: PlayType = 'useWords';

/**
 * Read by position: the first text is the key in the group, the second the name of the exported
 * definition. The row ending in 68, 49 for Top2020Anime means 68 cards of which 49 are distinct.
 */
type Row = [key: string, definition: string, ...fields: DeckFields];

// Every record of the group, in group-list order. Rows marked "chosen" carry a
// picture and card counts picked for that deck so that the group figures
// checked further down hold; the other rows are fixed.
const table: Row[] = [
  ['AOT', 'AOT', 'Attack on Titan', A, W, 'giant', null, 80, 79], // chosen
  ['ASignOfAffection', 'ASignOfAffection', 'A Sign of Affection', A, W, 'hearts', '06/12/2024', 52, 52],
  ['AnimeHeroes', 'AnimeHeroes', 'Anime Heroes', A, W, 'role-model', null, 70, 70], // chosen
  ['AnimeVillain', 'AnimeVillain', 'Anime Villains', A, W, 'animeVillain', null, 70, 70], // chosen
  ['AnimeYouShouldKnow', 'AnimeYouShouldKnow', 'Animes You Should Know', A, W, 'anime', null, 64, 64],
  ['BlackClover', 'BlackClover', 'Black Clover', A, W, 'clover', null, 75, 74], // chosen
  ['BleachId', 'Bleach', 'Bleach', A, W, 'katana', null, 92, 90],
  ['BlueLock', 'BlueLock', 'Blue Lock', A, W, 'sports', '06/12/2024', 58, 58],
  ['Boruto', 'Boruto', 'Boruto', A, W, 'demonFox', null, 66, 66], // chosen
  ['ChainsawMan', 'ChainsawMan', 'Chainsaw Man', A, W, 'anime', null, 63, 62], // chosen
  ['ClassroomOfTheElite', 'ClassroomOfTheElite', 'Classroom of the Elite', A, W, 'manga', '06/12/2024', 58, 54],
  ['CrunchyRoll', 'CrunchyRoll', 'Crunchy Roll', A, W, 'anime', null, 51, 51],
  ['DeathNote', 'DeathNote', 'Death Note', A, W, 'skull', null, 50, 50], // chosen
  ['DemonSlayer', 'DemonSlayer', 'Demon Slayer', A, W, 'katana', null, 75, 75], // chosen
  ['DrStoneDeck', 'DrStoneDeck', 'Dr. Stone', A, W, 'scientist', null, 66, 65], // chosen
  ['DragonBallZ', 'DragonBallZ', 'Dragon Ball Z', A, W, 'dragon', null, 70, 70],
  ['FMA', 'FMA', 'Fullmetal Alchemist', A, W, 'alchemy', null, 72, 72], // chosen
  ['FairyTail', 'FairyTail', 'Fairy Tail', A, W, 'wizard', null, 78, 78], // chosen
  ['FateSeries', 'FateSeries', 'Fate Series', A, W, 'swordsman', null, 72, 71], // chosen
  ['FireForce', 'FireForce', 'Fire Force', A, W, 'firefighter', null, 55, 55], // chosen
  ['Frieren', 'Frieren', 'Frieren: Beyond Journey’s End', A, W, 'anime', '06/12/2024', 62, 62],
  ['HellsParadiseDeck', 'HellsParadiseDeck', "Hell's Paradise", A, W, 'swordsman', null, 49, 48], // chosen
  ['HunterxHunter', 'HunterxHunter', 'Hunter x Hunter', A, W, 'hunter', null, 76, 76], // chosen
  ['Inuyasha', 'Inuyasha', 'Inuyasha', A, W, 'kitsune', null, 60, 60], // chosen
  ['Isekai', 'Isekai', 'Isekai', A, W, 'adventurer', null, 80, 80], // chosen
  ['JJK', 'JJK', 'Jujutsu Kaisen', A, W, 'swordsman', null, 72, 72], // chosen
  ['JojoBA', 'JojoBA', "Jojo's Bizarre Adventure", A, W, 'anime', null, 85, 84], // chosen
  ['JustLikeUsAnime', 'JustLikeUsAnime', "They're Just Like Us (Anime)", A, W, 'anime', null, 45, 45],
  ['Kaiju', 'Kaiju', 'Kaiju No. 8', A, W, 'monster', '06/12/2024', 60, 60],
  ['Mashle', 'Mashle', 'Mashle', A, W, 'gym', '06/12/2024', 55, 55],
  ['MillennialsAndAnime', 'MillennialsAndAnime', 'Millennials and Anime', A, W, 'anime', '07/13/2024', 59, 59],
  ['MobPsycho100Deck', 'MobPsycho100Deck', 'Mob Psycho 100', A, W, 'zeus', null, 52, 52], // chosen
  ['MostFamousAnimeCharacters', 'MostFamousAnimeCharacters', 'Most Famous Anime Characters', A, W, 'otaku', null, 90, 90], // chosen
  ['MushokuTensei', 'MushokuTensei', 'Mushoku Tensei', A, W, 'adventurer', '06/12/2024', 59, 59],
  ['MyHeroAcademia', 'MyHeroAcademia', 'My Hero Academia', A, W, 'anime', null, 88, 87], // chosen
  ['Naruto', 'Naruto', 'Naruto', A, W, 'ninja', null, 64, 64],
  ['NetflixAnimes', 'NetflixAnimes', 'Netflix Original Animes', A, W, 'netflix1', null, 66, 65], // chosen
  ['NinjaKamui', 'NinjaKamui', 'Ninja Kamui', A, W, 'ninja', '06/12/2024', 59, 59],
  ['OHSHC', 'OHSHC', 'Ouran High School Host Club', A, W, 'hearts', null, 46, 46], // chosen
  ['OnePiece', 'OnePiece', 'One Piece', A, W, 'jolly-roger', null, 85, 84], // chosen
  ['OnePiecePro', 'OnePiecePro', 'One Piece Pro', A, W, 'jolly-roger', null, 101, 100], // chosen
  ['Otaku', 'Otaku', 'Otaku', A, W, 'manga', null, 73, 73],
  ['Rezero', 'Rezero', 'Re: Zero', A, W, 'witch', null, 63, 63], // chosen
  ['SFAC', 'SFAC', 'Strong Female Anime Characters', A, W, 'otaku', null, 68, 68], // chosen
  ['ShonensBest', 'ShonensBest', "Shonen's Best", A, W, 'anime', '06/12/2024', 61, 61],
  ['SoloLeveling', 'SoloLeveling', 'Solo Leveling', A, W, 'shadow', '06/12/2024', 76, 76],
  ['StudioGhibliDeck', 'StudioGhibliDeck', 'Studio Ghibli', A, W, 'cloud', null, 44, 43], // chosen
  ['TSDS', 'TSDS', 'The Seven Deadly Sins', A, W, 'sin', null, 66, 66], // chosen
  ['TTIGRAAS', 'TTIGRAAS', 'That Time I Got Reincarnated as a Slime', A, W, 'slime', null, 62, 62], // chosen
  ['TheApothecaryDiaries', 'TheApothecaryDiaries', 'The Apothecary Diaries', A, W, 'book', '06/12/2024', 59, 59],
  ['TokyoGhoul', 'TokyoGhoul', 'Tokyo Ghoul', A, W, 'ghoul', null, 70, 70], // chosen
  ['Top2020Anime', 'Top2020Anime', 'Top 2020 Anime', A, W, 'anime', null, 68, 49],
  ['Top2021Anime', 'Top2021Anime', 'Top 2021 Anime', A, W, 'anime', null, 59, 55],
  ['Top2022Anime', 'Top2022Anime', 'Top 2022 Anime', A, W, 'anime', null, 59, 59],
  ['VinlandSaga', 'VinlandSaga', 'Vinland Saga', A, W, 'swordsman', null, 57, 56], // chosen
  ['Yugioh', 'Yugioh', 'Yugioh', A, W, 'card-game', null, 63, 63], // chosen
  ['feelGoodAnimes', 'feelGoodAnimes', 'Top 50 Feel Good Animes', A, W, 'anime', '06/12/2024', 50, 50],
  ['genZAnime', 'genZAnime', 'Gen Z Anime', A, W, 'anime', '07/13/2024', 58, 58],
  ['topSportsAnimes', 'topSportsAnimes', 'Top 50 Sports Animes', A, W, 'sports', '06/12/2024', 49, 49],
  ['twoThousandsAnime', 'twoThousandsAnime', '2000s Anime', A, W, 'anime', '07/13/2024', 55, 55],
];

/**
 * Takes the definition name out before calling rowOf, which gets the key and the remaining fields,
 * then adds it back as a named property. For Bleach the result has key "BleachId" and definition
 * "Bleach".
 */
const rows = table.map(([key, definition, ...fields]) => ({ ...rowOf([key, ...fields]), definition }));
/**
 * Object.values follows the order in which the group lists its entries, so this array runs
 * parallel to Object.keys(AnimeDecks).
 */
const decks: Deck[] = Object.values(AnimeDecks);
/**
 * The cast allows lookup by plain text, at the price that a misspelled key compiles and only shows
 * up as undefined when a test reads a property of it.
 */
const deck = (key: string): Deck => (AnimeDecks as Record<string, Deck>)[key];

/**
 * Sorts a copy, so the caller's array keeps its order. With 60 values mid is 30 and the result is
 * the mean of sorted[29] and sorted[30]; with 5 values mid is 2.5 and is rounded down to index 2.
 * An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

describe('AnimeDecks group list', () => {
  describeGroupList(AnimeDecks, rows, IDENTIFIER_KEY);

  // Default text order compares character codes, and capitals come before small letters. That is
  // why "AOT" precedes "ASignOfAffection", which precedes "AnimeHeroes", and why a new key
  // starting with a small letter would belong among the closing ones and change this expectation.
  it('holds 60 records, capitals sorting first: the four lower-camel keys close the list', () => {
    const keys = Object.keys(AnimeDecks);
    expect(keys).toHaveLength(60);
    expect(keys.slice(-4)).toEqual(['feelGoodAnimes', 'genZAnime', 'topSportsAnimes', 'twoThousandsAnime']);
  });

  // Compares the complete set of property names, so a missing field fails as well as an extra one.
  // Both lists are sorted, which leaves the order of properties in a deck definition free.
  it('gives every record nothing but deck fields', () => {
    for (const record of decks) {
      const fields = Object.keys(record).sort();
      const expected = ['cards', 'category', 'description', 'image', 'key', 'playType', 'title'];
      // The date is the one optional field. A record that spells out dateAdded as undefined still
      // fails, because Object.keys lists the property while the expected list leaves it out.
      if (record.dateAdded !== undefined) expected.push('dateAdded');
      expect(fields).toEqual(expected.sort());
    }
  });

  // The first expectation compares two columns of the table and the second looks at the group
  // itself, so adding a "Bleach" entry beside "BleachId" is caught even if the table stays as it
  // is.
  it('names a definition apart from its key only for BleachId', () => {
    const renamed = rows.filter((row) => row.key !== row.definition).map((row) => [row.key, row.definition]);
    expect(renamed).toEqual([['BleachId', 'Bleach']]);
    expect(Object.keys(AnimeDecks)).not.toContain('Bleach');
  });
});

describeEachDeck(AnimeDecks, rows, [fixedFields, pictureOnDisk, ownFile, cardCounts]);

describe('group figures', () => {
  // The figures account for every deck: 15 for anime, 4 for swordsman, 8 times 2 for the pairs and
  // 25 single uses make 60, spread over 1 + 1 + 8 + 25 = 35 pictures. Giving one deck another
  // picture usually shifts several of these numbers at once.
  it('uses 35 pictures: anime 15 times, swordsman 4, eight pictures twice and the rest once', () => {
    const uses = pictureUses(decks);
    expect(uses.size).toBe(35);
    expect(uses.get('anime')).toBe(15);
    expect(uses.get('swordsman')).toBe(4);
    const twice = [...uses]
      .filter(([, n]) => n === 2)
      .map(([name]) => name)
      .sort();
    expect(twice).toEqual(['adventurer', 'hearts', 'jolly-roger', 'katana', 'manga', 'ninja', 'otaku', 'sports']);
    expect([...uses.values()].filter((n) => n === 1)).toHaveLength(25);
  });

  it('dates 13 decks "06/12/2024" and three "07/13/2024", the rest none', () => {
    // Undated decks are counted under "none", so the three counts add up to 60. Comparing the
    // whole tally means that a deck with a new date fails here even when the two known dates keep
    // their counts.
    expect(tally(decks.map((d) => d.dateAdded ?? 'none'))).toEqual({ '06/12/2024': 13, '07/13/2024': 3, none: 44 });
    expect(keysWhere(decks, (d) => d.dateAdded === '07/13/2024').sort()).toEqual([
      'MillennialsAndAnime',
      'genZAnime',
      'twoThousandsAnime',
    ]);
    // The four lower-camel keys all belong to dated decks.
    for (const d of decks) if (/^[a-z]/.test(d.key)) expect(d.dateAdded).toBeDefined();
  });

  // The total ties the decks to one another: a card added to one deck needs another removed
  // elsewhere, or a new total. The median rests on the 30th and 31st of the sorted counts, both
  // 63. The two key lookups also require that the smallest and the largest size each belong to a
  // single deck.
  it('holds 3,910 cards, 44 to 101 per deck, 63 at the median', () => {
    const counts = decks.map((d) => d.cards.length);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(3910);
    expect(median(counts)).toBe(63);
    expect(keysWhere(decks, (d) => d.cards.length === 44)).toEqual(['StudioGhibliDeck']);
    expect(keysWhere(decks, (d) => d.cards.length === 101)).toEqual(['OnePiecePro']);
    expect(extent(counts)).toEqual([44, 101]);
  });

  it('repeats texts in exactly 17 decks, one text four times in ClassroomOfTheElite', () => {
    // These are the decks whose two counts differ in the table, so a row whose counts become equal
    // or start to differ has to be added to or removed from this list too.
    expect(repeatingKeys(decks).sort()).toEqual(
      [
        'AOT',
        'BlackClover',
        'BleachId',
        'ChainsawMan',
        'ClassroomOfTheElite',
        'DrStoneDeck',
        'FateSeries',
        'HellsParadiseDeck',
        'JojoBA',
        'MyHeroAcademia',
        'NetflixAnimes',
        'OnePiece',
        'OnePiecePro',
        'StudioGhibliDeck',
        'Top2020Anime',
        'Top2021Anime',
        'VinlandSaga',
      ].sort(),
    );
    // A text held four times adds three to the gap between cards and distinct cards. The deck has
    // 58 cards and 54 distinct ones, a gap of 4, which leaves room for exactly one other text held
    // twice.
    expect(repeatCounts(deck('ClassroomOfTheElite').cards).filter((n) => n === 4)).toHaveLength(1);
    expect(deck('Top2020Anime').cards).toHaveLength(68);
    expect(distinctCount(deck('Top2020Anime').cards)).toBe(49);
  });

  it('ends exactly one text with a blank in Boruto, MostFamousAnimeCharacters, MyHeroAcademia and SFAC', () => {
    // Blanks at the end are part of the card text and are pinned per deck. Trimming the data would
    // break this expectation, and so would a second blank-ended card in one of the four decks.
    expect(cardsPerDeck(decks, (c) => c.endsWith(' '))).toEqual({
      Boruto: 1,
      MostFamousAnimeCharacters: 1,
      MyHeroAcademia: 1,
      SFAC: 1,
    });
    // No other stray whitespace: nothing empty or leading, no doubled blanks, no other trailing kind.
    const stray = decks.flatMap((d) =>
      d.cards.filter((c) => c.trim() === '' || /^\s|[^\S ]$|\s\s/.test(c)).map((c) => `${d.key}: ${JSON.stringify(c)}`),
    );
    // The pattern lets one plain blank at the end through and rejects the rest: "Name " passes,
    // while " Name", "Name" followed by a tab, and "Name" followed by two blanks are reported.
    // JSON.stringify makes such invisible characters readable in the failure message.
    expect(stray).toEqual([]);
  });

  it('keeps texts between 1 and 80 characters', () => {
    // Spreading the text counts code points, so a character stored as a surrogate pair counts
    // once. Both ends must be reached: some card has exactly 1 character and some card exactly 80.
    expect(extent(decks.flatMap((d) => d.cards.map((c) => [...c].length)))).toEqual([1, 80]);
  });

  it('has single capital letters in three decks and digits-only texts in two', () => {
    expect(keysWithCard(decks, (c) => /^[A-Z]$/.test(c)).sort()).toEqual([
      'AnimeHeroes',
      'DeathNote',
      'MostFamousAnimeCharacters',
    ]);
    expect(keysWithCard(decks, (c) => /^[0-9]+$/.test(c)).sort()).toEqual(['MobPsycho100Deck', 'Top2021Anime']);
    // The pattern above accepts whichever capital letter the deck holds; this line settles that
    // "L" is among them.
    expect(deck('DeathNote').cards).toContain('L');
  });

  it('stores its non-ASCII characters precomposed, all of the expected kinds, each kind present', () => {
    // Keyed by the combining mark that canonical decomposition splits off a letter, so one entry
    // covers that accent on every plain Latin letter, large or small.
    const marks: Record<string, string> = {
      '\u0304': 'macron',
      '\u0301': 'acute',
      '\u0308': 'diaeresis',
      '\u0302': 'circumflex',
    };
    // Characters that do not decompose into a plain letter and a mark, and so must be listed one
    // by one. The two star characters share a kind, and either of them is enough for it to count
    // as present.
    const signs: Record<string, string> = {
      ß: 'sharp s',
      '\u2019': 'typographic apostrophe',
      '\u2013': 'en dash',
      '\u2212': 'minus sign',
      '\u2605': 'star',
      '\u2606': 'star',
    };
    const kinds = new Set<string>();
    const unexpected: string[] = [];
    for (const d of decks) {
      for (const c of d.cards) {
        // Tests the whole text first, because an accent stored as a separate combining mark can
        // only be recognised next to its letter. An "e" followed by U+0301 composes to a single
        // character, so it differs from its NFC form and is reported.
        if (c !== c.normalize('NFC')) unexpected.push(`${d.key}: ${c} (decomposed)`);
        for (const ch of c) {
          if (ch.charCodeAt(0) < 128) continue;
          const parts = [...ch.normalize('NFD')];
          // For "é" the parts are "e" and U+0301, which gives "acute". A letter carrying two marks
          // splits into three parts and matches nothing, so it ends up in the unexpected list.
          const kind = signs[ch] ?? (parts.length === 2 && /^[A-Za-z]$/.test(parts[0]) ? marks[parts[1]] : undefined);
          if (kind) kinds.add(kind);
          else unexpected.push(`${d.key}: ${ch} in ${c}`);
        }
      }
    }
    // Checked before the kinds so that a failure names the deck, the character and the card. The
    // comparison after it works the other way round and fails when an expected kind no longer
    // occurs in any deck.
    expect(unexpected).toEqual([]);
    expect([...kinds].sort()).toEqual(
      ['acute', 'circumflex', 'diaeresis', 'en dash', 'macron', 'minus sign', 'sharp s', 'star', 'typographic apostrophe'].sort(),
    );
  });

  it("spells only Frieren's title with the typographic apostrophe", () => {
    // U+2019 and the straight apostrophe are different characters, so a title and its table row
    // have to be typed with the same one to compare equal.
    expect(keysWhere(decks, (d) => d.title.includes('\u2019'))).toEqual(['Frieren']);
    expect(keysWhere(decks, (d) => d.title.includes("'")).sort()).toEqual([
      'HellsParadiseDeck',
      'JojoBA',
      'JustLikeUsAnime',
      'ShonensBest',
    ]);
  });

  it('writes descriptions of one to three sentences, 28 to 142 characters, 14 ending in a blank', () => {
    // Measured on the untrimmed text, so a blank at the end counts towards the 28 and the 142.
    expect(extent(decks.map((d) => [...d.description].length))).toEqual([28, 142]);
    expect(keysWhere(decks, (d) => d.description.endsWith(' '))).toHaveLength(14);
    const offenders = keysWhere(decks, (d) => {
      const text = d.description.trim();
      // Counts runs of closing punctuation followed by whitespace or the end. "Ready?! Go." gives
      // 2, a number such as "2.5" adds nothing, and an abbreviation with a full stop before a
      // blank counts as a sentence. Without a match the result is null, hence the fallback to 0.
      const sentences = text.match(/[.!?]+(?=\s|$)/g)?.length ?? 0;
      return sentences < 1 || sentences > 3 || !/[.!?]$/.test(text) || /\s\s/.test(d.description);
    });
    expect(offenders).toEqual([]);
  });
});

describe('JustLikeUsAnime', () => {
  // Read while the tests are being collected, not inside one, because it.each needs the list to
  // create a separate test for every card.
  const cards = deck('JustLikeUsAnime').cards;
  // Everyone a card names is a character that another deck of the group lists.
  const characters = new Set(decks.filter((d) => d.key !== 'JustLikeUsAnime').flatMap((d) => d.cards.map((c) => c.trim())));

  it.each(cards)('"%s" names a known character, then an everyday activity', (card) => {
    // The name is the shortest start that is followed by a word in "-ing" and at least one more
    // character: "Mob washing dishes" gives "Mob". A name whose second or later word itself ends
    // in "ing" would be cut off before that word and then fail the lookup.
    const match = card.match(/^(.+?) (\S+ing)\b(.+)$/);
    expect(match).not.toBeNull();
    // The lookup is exact, including capitals, so renaming a character in another deck can break a
    // card here.
    expect(characters).toContain(match![1]);
  });

  it('holds 45 texts and presents them as favourite characters doing everyday tasks', () => {
    expect(cards).toHaveLength(45);
    // Accepts both spellings of "favourite", but the three parts must appear in this order.
    expect(deck('JustLikeUsAnime').description).toMatch(/favou?rite.*characters.*everyday tasks/i);
  });
});

// Guards the one entry whose key differs from its title, so that neither the table nor the group
// gains an entry under the shorter name.
describe('BleachId', () => {
  it('is the deck titled "Bleach"; no entry is filed under "Bleach"', () => {
    expect(deck('BleachId').title).toBe('Bleach');
    expect(rows.find((row) => row.key === 'Bleach')).toBeUndefined();
    expect((AnimeDecks as Record<string, Deck | undefined>).Bleach).toBeUndefined();
  });
});
