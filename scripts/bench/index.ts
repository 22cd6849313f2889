// Times the deck search against a plain scan, on a generated catalogue of the
// real size and on the real one. Run with `npm run bench`.
import Module from 'node:module';
import path from 'node:path';

import type { Deck } from '../../src/core/deckModel';
import type { SearchHit } from '../../src/core/helpers/search';
import { generateCatalogue, makeQueries } from './generated';
import { naiveDecksByQuery } from './naive';

/**
 * The shape shared by both searches, so that the same timing code can run either of them.
 */
type Search = (decks: readonly Deck[], query: string) => SearchHit[];

const LENGTHS = [2, 3, 4, 5, 6];
const QUERIES_PER_LENGTH = 40;
/**
 * With 40 queries per length this makes 600 timed calls behind each median.
 */
const ROUNDS = 15;

/**
 * The high-resolution clock counts nanoseconds; dividing by a million gives milliseconds with a
 * fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  // Sorts a copy, since sort works in place and would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count has no single middle value, so the two around it are averaged: 1, 2, 4, 9 gives
  // 3.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median milliseconds of one call, over every query and round. */
function timePerCall(search: Search, decks: readonly Deck[], queries: readonly string[]): number {
  const times: number[] = [];
  // The whole query list is run through in every round, so repeats of one query are spread out and
  // not timed back to back.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of queries) {
      const start = now();
      search(decks, query);
      times.push(now() - start);
    }
  }
  return median(times);
}

/**
 * Joins key, matched field and matched text into one string, so a difference in order shows up
 * just like a difference in hits.
 */
const summary = (hits: SearchHit[]) => hits.map((hit) => `${hit.key}:${hit.queryHit.query}:${hit.queryHit.hit}`).join('|');

/** Both searches must list the same decks, in the same order, with the same hits. */
function sameResults(fast: Search, decks: readonly Deck[], queries: readonly string[]): string[] {
  const wrong: string[] = [];
  for (const query of queries) {
    if (summary(fast(decks, query)) !== summary(naiveDecksByQuery(decks, query))) wrong.push(query);
  }
  return wrong;
}

/**
 * Prints one table for a catalogue and returns false if the two searches differed for any query
 * length. The build time is measured by the caller, before the call.
 */
function bench(name: string, decks: Deck[], buildMs: number, buildNote: string, fast: Search): boolean {
  const cards = decks.reduce((sum, deck) => sum + deck.cards.length, 0);
  const warm = now();
  // Timed apart and ahead of the table, so that work done on the first search of these decks stays
  // out of the medians below.
  fast(decks, 'zz');
  const firstCallMs = now() - warm;
  console.log(
    `\n${name}: ${decks.length} decks, ${cards} cards; ${buildNote} ${buildMs.toFixed(1)} ms, first search (index) ${firstCallMs.toFixed(1)} ms`,
  );
  console.log('  letters  queries  fast µs/call  naive µs/call  naive/fast  hits/query');
  let ok = true;
  for (const length of LENGTHS) {
    const queries = makeQueries(decks, length, QUERIES_PER_LENGTH, 99);
    // Results are compared outside the timed calls, and a mismatch is recorded without stopping
    // the remaining lengths.
    const wrong = sameResults(fast, decks, queries);
    if (wrong.length > 0) {
      ok = false;
      console.log(`  MISMATCH for ${wrong.length} queries of ${length} letters, e.g. ${JSON.stringify(wrong.slice(0, 5))}`);
    }
    const fastMs = timePerCall(fast, decks, queries);
    const naiveMs = timePerCall(naiveDecksByQuery, decks, queries);
    const hits = queries.reduce((sum, query) => sum + fast(decks, query).length, 0) / queries.length;
    console.log(
      `  ${String(length).padStart(7)}  ${String(queries.length).padStart(7)}  ${(fastMs * 1000).toFixed(1).padStart(12)}  ${(naiveMs * 1000).toFixed(1).padStart(13)}  ${(naiveMs / fastMs).toFixed(1).padStart(9)}x  ${hits.toFixed(1).padStart(10)}`,
    );
  }
  return ok;
}

/** Lets the deck files load outside the bundler: a picture becomes its path. */
function loadPicturesAsPaths(): void {
  // The loader table is not part of Node's published types, hence the cast. It applies to the
  // whole process, so the handlers must be in place before a deck file is loaded.
  const extensions = (Module as unknown as { _extensions: Record<string, (module: NodeJS.Module, file: string) => void> })
    ._extensions;
  for (const extension of ['.png', '.jpg', '.jpeg', '.gif']) {
    // Without a handler of its own, Node would try to run a picture as JavaScript.
    extensions[extension] = (module, file) => {
      module.exports = { uri: path.relative(process.cwd(), file) };
    };
  }
}

async function main(): Promise<void> {
  const { getDecksByQuery } = (await import('../../src/core/helpers/search')) as { getDecksByQuery: Search };

  const started = now();
  const generated = generateCatalogue();
  // Arguments are evaluated before the call, so the elapsed time covers the generation and none of
  // the benchmark.
  let ok = bench('generated catalogue', generated, now() - started, 'generated in', getDecksByQuery);

  loadPicturesAsPaths();
  try {
    const loadStart = now();
    const { getDeckDictionary } = await import('../../src/core/catalogue/deckDictionary');
    const real = Object.values(getDeckDictionary());
    // bench stands left of the &&, so it runs even if the generated catalogue already failed; the
    // other order would skip it.
    ok = bench('built-in catalogue', real, now() - loadStart, 'files loaded and merged in', getDecksByQuery) && ok;
  } catch (error) {
    // An error while loading the real decks or benchmarking them is reported by its first line and
    // leaves the verdict on the generated catalogue as it was.
    console.log(`\nbuilt-in catalogue: not benchmarked (${(error as Error).message.split('\n')[0]})`);
  }

  if (!ok) {
    console.error('\nthe fast search and the plain scan disagree');
    process.exitCode = 1;
  }
}

void main();
