/*
 * Turns a fixed table of themed party sets, which name their decks by key, into suggestions that
 * hold the deck records themselves. `resolvePartySets` does the lookup against whatever dictionary
 * it is given, and `getSuggestionList` runs it once on the built-in dictionary and keeps the
 * result. Online decks therefore never appear in a suggestion. The first call also builds the deck
 * dictionary if nothing has asked for it yet.
 */
import { getDeckDictionary } from './deckDictionary';
import type { Deck } from '@/core/deckModel';

export interface PartySuggestion {
  title: string;
  description: string;
  /**
   * In the order of the set's keys; shorter than that list when keys are missing, and empty when
   * none is found.
   */
  decks: Deck[];
}

/**
 * Keys must match the catalogue's exactly, case included, because a mistyped or renamed one just
 * disappears from its set without an error. A deck may belong to several sets: TopRomanceMovies is
 * in both the love set and the movie set.
 */
const partySets: { title: string; description: string; keys: string[] }[] = [
  {
    title: 'Game Night',
    description: 'A nice balanced assortment of decks for game night. Perfect for a mix of any crowd!',
    keys: ['PartyGames', 'Impersonation', 'Sports', 'Charades', 'NameBrands', 'DinnerTime'],
  },
  {
    title: 'Fun and random',
    description: 'A random assortment of decks for any one to play!',
    keys: [
      'RandomnessWord',
      'ItemsAroundTheHouse',
      'FoodsAroundTheWorld',
      'CurtainCall',
      'OhWeDancin',
      'CovidChronicles',
      'FinalAct',
    ],
  },
  {
    title: 'Marvel vs DC',
    description: 'A battle as old as time, who has the better fans? Marvel or DC!',
    keys: ['MarvelMovies', 'DCMovies', 'MarvelHeroes', 'DCHeroes', 'MarvelVillains', 'DCVillains'],
  },
  {
    title: 'Girls vs Boys',
    description: "A classic match up! lets keep things clean and prove once and for all who's better, ladies or gents!",
    keys: ['ForTheGirls', 'ForTheFellas', 'PopCultureForMen', 'PopCultureForWomen', 'MimeTime'],
  },
  {
    title: 'Love is in the air! \u2764\uFE0F',
    description: "It's Cupid's day and Love is in the air!",
    keys: ['LoveSongs', 'TopRomanceMovies', 'LIITA', 'DateNight', 'LoversLane'],
  },
  {
    title: 'Black History Month!',
    description: "Let's take some time extra time to acknowledge and appreciate Black Excellence!",
    keys: ['BlackTv', 'CookoutDeck', 'BlackCardDeck', 'BlackActing', 'BlackMovies'],
  },
  {
    title: 'Family Time!',
    description: 'Deck perfect for a nice competetive time with your family!',
    keys: ['DisneyAnimatedMovies', 'Animals', 'Holiday', 'ActLikeChristmas', 'ActLikeThanksgiving', 'Professions'],
  },
  {
    title: 'A true gamer',
    description: 'Oh so you think you know video games? Try out these game themed decks and find out!',
    keys: [
      'GamingGods',
      'ConsoleWars',
      'GeneralGames1',
      'PopularGames90s',
      'PopularGames2000s',
      'SuperSmashBrosUltimate',
      'PokemonGen1Partial',
    ],
  },
  {
    title: 'Movie Buff',
    description: 'How many of these movies have you seen? Anything Super Fan or higher for this line up.',
    keys: ['TopActionMovies', 'TopHorrorMovies', 'TopRomanceMovies', 'NetflixExclusiveMovies'],
  },
  {
    title: 'Big brain competition',
    description: "Who's the smartest one here? Prove yourself with these education themed decks",
    keys: ['Animals', 'Mixer', 'ElementarySchool', 'MiddleSchool', 'HighSchool', 'FamousLandmarks'],
  },
  {
    title: 'Battle of the Otakus!',
    description: 'Think you know your anime? Try these decks and see how much of an Otaku you really are! (Shonen themed)',
    keys: ['Top2020Anime', 'CrunchyRoll', 'Top2021Anime', 'Naruto', 'Top2022Anime', 'AnimeYouShouldKnow', 'DragonBallZ', 'Otaku'],
  },
  {
    title: 'Spooky Time!',
    description: "Love scary movies, monsters and Halloween? Well here's the perfect decks for you!",
    keys: ['Halloween', 'TopHorrorShows', 'HalloweenTraditions', 'ScaryUrbanLegends', 'TopHorrorMovies'],
  },
  {
    title: 'Whimsically Cultured',
    description: 'Only for those cultured in mythologies, folk lore and fairy tales!',
    keys: ['FairyTaleDeck', 'Mythologies', 'FairyTaleCharacters', 'FictionalPlaces'],
  },
];

/** Resolves party-set keys against the catalogue; a key it lacks is skipped. */
export function resolvePartySets(dictionary: Record<string, Deck>): PartySuggestion[] {
  // `flatMap` lets a missing key add nothing instead of leaving an undefined hole. With a
  // dictionary of just Charades and Sports, Game Night resolves to Sports, then Charades, and
  // every other set stays in the list with no decks. The records are the dictionary's own objects,
  // not copies, so changing one here changes it there too.
  return partySets.map(({ title, description, keys }) => ({
    title,
    description,
    decks: keys.flatMap((key) => (dictionary[key] ? [dictionary[key]] : [])),
  }));
}

/**
 * Kept for as long as the module is loaded; nothing here resets it.
 */
let suggestionList: PartySuggestion[] | undefined;

/** The thirteen themed party sets from the built-in decks, built on the first call. */
export function getSuggestionList(): PartySuggestion[] {
  // Every caller gets this same array, so it must be treated as read-only: sorting it in place
  // would reorder it for all of them.
  suggestionList ??= resolvePartySets(getDeckDictionary());
  return suggestionList;
}
