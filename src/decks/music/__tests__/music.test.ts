/*
 * Checks the music group against one table row per deck, then against rules that span cards or the
 * whole group. Rows built by rowOf feed the shared list and deck checks, while a second table
 * pairs some decks with the pattern their card texts follow. The closing tests name exact cards,
 * restrict what brackets may hold, and count categories, play types, dates and pictures. A new
 * deck therefore needs a row here and new totals at the end, and a pattern if its cards share one.
 */
import { Category, type Deck } from '@/core/deckModel';
import { MusicDecks } from '..';
import {
  cardCounts,
  cleanTexts,
  describeCardForms,
  describeEachDeck,
  describeGroupList,
  fixedFields,
  ownFile,
  pictureName,
  rowOf,
  tally,
  ROUTE_KEY,
  type DeckTuple,
} from '@/decks/testing/groupChecks';

/**
 * Used by the table for 29 of its 30 rows; feelGoodMusic is the one filed under Casual.
 */
const M = Category.Music;

// Every entry of the group, in code-unit order of the keys. The definition in
// each file carries the key's name. The decks named after a performer are
// Kendrick Lamar, Ariana Grande, Michael Jackson, Beyoncé, Taylor Swift, Drake,
// Ed Sheeran, Adele and Justin Bieber; where a list repeats texts, the repeats
// are the deck's best-known songs or names.
const table: DeckTuple[] = [
  ['BTSArmy', 'BTS Army', M, 'sing', 'bts', null, 74, 71],
  ['BillboardToppers', 'Billboard Toppers', M, 'sing', 'singerGen', null, 85, 85],
  ['ChildrenSongsDeck', 'Kiddo Karaoke Classics', M, 'sing', 'music-note', null, 68, 68],
  ['Directioners', 'Directioner', M, 'sing', 'singerBoy', null, 65, 64],
  ['InstrumentsDeck', 'Musical Instruments', M, 'sing', 'microphone', null, 67, 67],
  ['KPopSongs', 'KPOP Songs', M, 'sing', 'hand-gesture', null, 62, 61],
  ['LoveSongs', 'Love Songs', M, 'sing', 'hearts', null, 64, 64],
  ['LyricalRapper', 'Kendrick Lamar', M, 'useWords', 'man', '06/12/2024', 67, 66],
  ['MusicOfTheDecade1980', 'Music of the Decade: 1980s', M, 'sing', 'music-note', '12/01/2023', 70, 70],
  ['MusicOfTheDecade1990', 'Music of the Decade: 1990', M, 'sing', 'singerGen', '12/01/2023', 75, 74],
  ['MusicOfTheDecade2000', 'Music of the Decade 2000', M, 'sing', 'microphone', '12/01/2023', 74, 74],
  ['MusicOfTheDecade2010', 'Music of the Decade: 2010', M, 'sing', 'music-note', '12/01/2023', 77, 64],
  ['MusicYouShouldKnowDeck', 'Music You Should Know', M, 'sing', 'music-note', null, 75, 68],
  ['OldSchoolJamsRnB', 'Old School Jams RnB', M, 'sing', 'singerGen', null, 56, 56],
  ['PopDivaFans', 'Arianators', M, 'sing', 'singer', null, 57, 57],
  ['PopIconDeck', 'Michael Jackson', M, 'sing', 'microphone', null, 69, 69],
  ['PopQueen', 'Queen Bey', M, 'sing', 'bee', null, 68, 68],
  ['PopStarSongs', 'Taylor Swift Hits', M, 'charades', 'music-note', null, 50, 49],
  ['PopularRapRnB2000s', 'Popular Rap & R&B Songs: 2000s', M, 'sing', 'singerGen', null, 49, 49],
  ['RapStarSongs', 'Drake Songs', M, 'useWords', 'rapper', '06/12/2024', 53, 51],
  ['Rappers', 'Rappers', M, 'sing', 'rapper', null, 61, 61],
  ['RocknRoll', 'Rock n Roll', M, 'sing', 'rock', null, 71, 70],
  ['SingItOut', 'Sing It Out', M, 'sing', 'music-note', null, 73, 72],
  ['SingerSongwriter', 'Ed Sheeran: Top Songs', M, 'sing', 'hearts', '12/01/2023', 67, 42],
  ['SoulBalladSinger', 'Adele: Top Hits', M, 'sing', 'lipstick', '12/01/2023', 48, 46],
  ['TeenPopFans', 'Justin Bieber Hits', M, 'sing', 'bts', '12/01/2023', 73, 72],
  ['ThemeSongs', 'Theme Songs', M, 'sing', 'ThemeSongs', null, 61, 61],
  ['TikTokSoundsDeck', 'TikTok Sounds', M, 'useWords', 'hand-gesture', null, 50, 49],
  ['feelGoodMusic', 'Top 60 Feel Good Music', Category.Casual, 'useWords', 'hand-gesture', '06/12/2024', 60, 58],
  ['topDissTracks', 'Top 50 Diss Tracks of All Time', M, 'useWords', 'rapper', '06/12/2024', 59, 57],
];

const rows = table.map(rowOf);

// Decks whose card texts follow a fixed pattern: "title by artist",
// "artist - "title"", "artist - title", "title - artist" and "artist: title".
const byArtist = / by \S.*$/;
/**
 * Exactly two double quotes are allowed, around the part after the dash, so a title that itself
 * contains a quoted word would fail.
 */
const dashQuoted = /^[^"]+ - "[^"]+"$/;
/**
 * The loosest of the three dash patterns: quotes and further dashes may appear on either side, as
 * long as the text starts with a non-blank and something follows one " - ".
 */
const dashed = /^\S.* - \S.*$/;
/**
 * Rejects quotes altogether, so a card written as Artist - "Title" passes the two patterns above
 * but not this one.
 */
const dashedUnquoted = /^[^"]+ - [^"]+$/;
/**
 * A pattern cannot tell artist from title, so "A - B" passes in either order. In the colon form
 * the first colon must be followed by a blank: "Artist: Title" matches, while "Artist:Title" does
 * not.
 */
const forms: [key: string, form: RegExp][] = [
  ['KPopSongs', byArtist],
  ['LoveSongs', byArtist],
  ['MusicOfTheDecade1980', dashQuoted],
  ['MusicOfTheDecade1990', dashedUnquoted],
  ['MusicOfTheDecade2000', dashedUnquoted],
  ['MusicOfTheDecade2010', dashed],
  ['MusicYouShouldKnowDeck', dashed],
  ['OldSchoolJamsRnB', /^[^:]+: \S.*$/],
  ['PopularRapRnB2000s', dashed],
  ['TikTokSoundsDeck', dashed],
  ['feelGoodMusic', dashed],
  ['topDissTracks', dashed],
];

/**
 * Widens the group to string keys, because the parameterised test below looks decks up by a key
 * typed as string.
 */
const decks = MusicDecks as Record<string, Deck>;

describe('MusicDecks', () => {
  describeGroupList(MusicDecks, rows, ROUTE_KEY);

  describeEachDeck(MusicDecks, rows, [ownFile, fixedFields, cardCounts, cleanTexts({ descriptionOver: 20 })]);

  describeCardForms(MusicDecks, forms);

  it.each([
    ['BillboardToppers', /\(/, ['Hello (Adele)', 'Stay (The Kid LAROI & Justin Bieber)']],
    ['PopIconDeck', /\(with /, ['The Girl Is Mine (with Paul McCartney)', 'Scream (with Janet Jackson)']],
  ])('names a second artist in brackets on exactly two cards of %s', (key, mark, expected) => {
    // Comparing the filtered list with toEqual fixes the number, the wording and the deck order of
    // the matches at once. The patterns carry no g flag, which matters because test() on a global
    // pattern remembers its position from one card to the next and could skip a match.
    expect(decks[key].cards.filter((card) => mark.test(card))).toEqual(expected);
  });

  it('brackets only collaboration partners in the singer-songwriter deck', () => {
    const bracketed = decks.SingerSongwriter.cards.filter((card) => card.includes('('));
    // Without this guard the loop below would pass on an empty list, for instance if the partners
    // were no longer written in brackets.
    expect(bracketed.length).toBeGreaterThan(0);
    // A bracket must open with "with" and close the card, so "Title (with Name)" passes while
    // "Title (Remix)" fails.
    for (const card of bracketed) expect(card).toMatch(/^\S.* \(with \S.*\)$/);
  });

  it('keeps the group-wide figures', () => {
    const all = Object.values(decks);
    expect(tally(all.map((d) => d.category))).toEqual({ [Category.Music]: 29, [Category.Casual]: 1 });
    // The buckets must match exactly and add up to the group: 24 + 5 + 1 = 30 decks.
    expect(tally(all.map((d) => d.playType))).toEqual({ sing: 24, useWords: 5, charades: 1 });
    expect(tally(all.map((d) => d.dateAdded ?? 'none'))).toEqual({ '12/01/2023': 7, '06/12/2024': 4, none: 19 });
    const pictures = tally(all.map((d) => pictureName(d.image)));
    // The 30 decks share 14 pictures, so giving a deck a picture new to the group can change this
    // number even when the music-note count stays the same.
    expect(Object.keys(pictures)).toHaveLength(14);
    expect(pictures['music-note']).toBe(6);
  });
});
