/*
 * Produces a synthetic deck catalogue, and search queries cut from a given catalogue, so that
 * search timings can be repeated on equal input. Every choice comes from a seeded number stream:
 * one stream runs through the whole catalogue, and each call for queries starts its own. The order
 * of the draws is therefore part of the result: adding, removing or moving one random() call
 * changes everything drawn after it on that stream. The queries depend on the decks passed in as
 * well as on the seed.
 */
import { categories } from '../../src/core/deckModel';
import type { Deck } from '../../src/core/deckModel';
import { PLAY_TYPES } from '../../src/core/deckRules';

/** Small, fast, seedable; the same seed always gives the same catalogue. */
export function seededRandom(seed: number): () => number {
  // The state lives in the closure, so two generators do not disturb each other. The unsigned
  // shift keeps it a 32-bit whole number.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies with 32-bit wraparound; an ordinary product could pass the range in
    // which doubles are exact and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a number from 0 up to but not
    // including 1, so Math.floor(random() * n) is a valid index for a list of n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Words of the kind deck cards are made of: names, places, things, verbs.
const WORDS = `
the of and night day king queen prince princess dragon knight castle river mountain ocean island forest desert
city street house garden kitchen bedroom school office hospital airport station market beach harbor bridge tower
golden silver black white red blue green purple orange pink dark bright little big old new lost secret hidden
wild happy sad crazy funny scary super mega ultra final last first second third lucky magic royal ancient modern
captain doctor teacher pilot chef farmer soldier detective pirate ninja wizard witch ghost zombie vampire robot alien
monster hero villain legend warrior hunter runner dancer singer player driver builder painter writer reader keeper
dog cat horse tiger lion bear wolf fox eagle shark whale dolphin monkey rabbit snake spider turtle penguin owl frog
apple banana cherry lemon mango peach pizza burger taco sushi noodle cookie cake donut candy coffee tea juice soda
guitar piano drum violin trumpet song dance party concert festival wedding birthday holiday christmas halloween summer
winter spring autumn morning evening midnight sunrise sunset storm thunder rain snow wind fire water earth sky star
moon sun planet galaxy rocket ship train car bike plane boat truck bus taxi subway wheel engine battery phone camera
football basketball baseball soccer tennis hockey boxing racing skating surfing climbing swimming running jumping
love heart dream hope fear anger joy peace war battle fight race game match round level quest mission journey
adventure mystery story chapter book movie show episode season series comic cartoon anime hero sidekick rival
brother sister mother father uncle aunt cousin friend neighbor stranger boss twin baby grandma grandpa family
`
  .trim()
  .split(/\s+/);

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function phrase(random: () => number, words: number): string {
  const parts: string[] = [];
  // Words are drawn with replacement, one random number apiece, so a phrase may hold the same word
  // twice.
  for (let i = 0; i < words; i += 1) parts.push(capital(WORDS[Math.floor(random() * WORDS.length)]));
  return parts.join(' ');
}

/** 345 decks and about 23,000 cards, shaped like the built-in ones. */
export function generateCatalogue(seed = 20240713, deckCount = 345, targetCards = 23_000): Deck[] {
  const random = seededRandom(seed);
  const meanCards = targetCards / deckCount;
  const decks: Deck[] = [];
  for (let i = 0; i < deckCount; i += 1) {
    // The factor runs from 0.5 to just under 1.5. With the defaults the mean is about 66.7, so the
    // raw count runs from 33 to 100, and the lower bound lifts it to at least 35.
    const cardCount = Math.max(35, Math.round(meanCards * (0.5 + random())));
    const cards: string[] = [];
    for (let c = 0; c < cardCount; c += 1) {
      let card = phrase(random, 1 + Math.floor(random() * 3));
      // A few cards end in a no-break space or carry an emoji, as real ones do.
      if (random() < 0.02) card += '\u00a0';
      if (random() < 0.01) card += ' 🎉';
      cards.push(card);
    }
    // The index makes the key unique within one catalogue; titles are random and may repeat.
    decks.push({
      key: `Generated${i}`,
      title: `${phrase(random, 2)}${random() < 0.3 ? ` ${1 + Math.floor(random() * 9)}` : ''}`,
      category: categories[Math.floor(random() * categories.length)],
      description: `${phrase(random, 6)}.`,
      cards,
      playType: PLAY_TYPES[Math.floor(random() * PLAY_TYPES.length)],
      image: `https://example.com/decks/${i}.png`,
    });
  }
  return decks;
}

/**
 * Queries of one length: most are cut from real texts (hits), some are
 * random letters (mostly misses), as a person typing gives both.
 */
export function makeQueries(decks: readonly Deck[], length: number, count: number, seed: number): string[] {
  // Adding the length gives each query length its own stream: seed 99 becomes 101 for two letters
  // and 102 for three.
  const random = seededRandom(seed + length);
  const queries: string[] = [];
  // Rejected fragments go back to the top without being counted, so the result has exactly count
  // queries. The decks must not be empty, since one is picked by index.
  while (queries.length < count) {
    if (random() < 0.2) {
      let text = '';
      // 97 is the character code of "a", so this yields the letters a to z.
      for (let i = 0; i < length; i += 1) text += String.fromCharCode(97 + Math.floor(random() * 26));
      queries.push(text);
      continue;
    }
    const deck = decks[Math.floor(random() * decks.length)];
    const source = random() < 0.2 ? deck.title : deck.cards[Math.floor(random() * deck.cards.length)];
    if (source.length < length) continue;
    // The + 1 makes the last possible start reachable: a text of 10 characters and a length of 4
    // allow starts 0 to 6.
    const start = Math.floor(random() * (source.length - length + 1));
    const fragment = source.slice(start, start + length);
    // Drops fragments with white space at either end, including the no-break space added to some
    // cards; spaces inside a fragment stay.
    if (fragment.trim().length < length) continue;
    // Upper-casing some of the queries makes them exercise matching without regard to case.
    queries.push(random() < 0.3 ? fragment.toUpperCase() : fragment);
  }
  return queries;
}
