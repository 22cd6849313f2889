/*
 * Runs one command from the command line against the deck database. A file for add or replace is
 * read, decoded and checked in full before the store is opened, so a refused file leaves the
 * database as it was. Each command that needs the store opens it for itself and closes it in a
 * finally block. Failures travel as exceptions to the end of the script, which prints the message
 * to stderr and sets exit code 1.
 */
import fs from 'node:fs';

import { databaseFile } from './config';
import { DeckStore, StoreError } from './store';
import { printable, visible } from './visible';
import { checkDeckRecord, describeProblems, type DeckRecord } from '../../src/core/deckRules';

const USAGE = `Usage: npm run decks -- <command>
  add FILE.json        add a deck or a list of decks (a stored key gets the new record)
  replace FILE.json    replace every online deck with the decks of the file
  list                 list the online decks
  remove KEY [KEY...]  remove decks by key
The database is DECK_SERVICE_DB, or the service's default file.`;

/**
 * Marks a message already worded for the user, which the handler at the end prints as it is. Other
 * errors, StoreError aside, are cut to their first line and prefixed with "failed:".
 */
class CliError extends Error {}

/** Reads and checks a whole file; any bad record refuses the file. */
function readDeckFile(filePath: string, options: { allowEmpty: boolean }): DeckRecord[] {
  // For messages only; the file itself is opened by the path as given.
  const file = visible(filePath);
  let bytes: Buffer;
  try {
    bytes = fs.readFileSync(filePath);
  } catch (error) {
    throw new CliError(`cannot read ${file}: ${(error as NodeJS.ErrnoException).code ?? (error as Error).message}`);
  }
  let text: string;
  try {
    // fatal: bytes that are not UTF-8 are refused, not stored as U+FFFD.
    text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    throw new CliError(`${file} is not UTF-8 text; nothing written`);
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    // The parser quotes the text it choked on, which may hold control characters.
    throw new CliError(`${file} is not valid JSON: ${visible((error as Error).message)}`);
  }
  // A file with a single record is treated as a list of one.
  const entries = Array.isArray(data) ? data : [data];
  // An empty list is allowed for replace, where it clears the online decks, but for add it would
  // do nothing and is refused.
  if (entries.length === 0 && !options.allowEmpty) throw new CliError(`${file} holds no decks`);

  // Problems are gathered over all records before anything is thrown, so one run shows everything
  // there is to correct.
  const errors: string[] = [];
  const decks: DeckRecord[] = [];
  const seen = new Map<string, number>();
  entries.forEach((entry, index) => {
    // The entry can be any JSON value: null is caught by the optional access, and a number or text
    // simply has no key.
    const rawKey = (entry as { key?: unknown } | null)?.key;
    const name = `record ${index + 1}${typeof rawKey === 'string' ? ` (key "${visible(rawKey.slice(0, 100))}")` : ''}`;
    const check = checkDeckRecord(entry);
    // An unknown field is most often a misspelt one (isDebugdeck) that would
    // otherwise publish a debug deck to everyone.
    const unknown = check.unknownFields.map((field) => `field "${visible(field.slice(0, 100))}" is not a deck field`);
    const problems = check.ok ? unknown : [describeProblems(check.problems), ...unknown];
    if (problems.length > 0) {
      errors.push(`${name}: ${problems.join('; ')}`);
      return;
    }
    // A failed check has already returned above with at least one problem. This line narrows the
    // type so that check.deck can be read.
    if (!check.ok) return;
    // Maps each accepted key to its record number, counted from 1. With the keys A, B, A, record 3
    // is reported as repeating record 1.
    const earlier = seen.get(check.deck.key);
    if (earlier !== undefined) {
      errors.push(`${name}: field "key" repeats record ${earlier}`);
      return;
    }
    seen.set(check.deck.key, index + 1);
    decks.push(check.deck);
  });
  if (errors.length > 0) {
    throw new CliError(`${file} refused, nothing written:\n  ${errors.join('\n  ')}`);
  }
  return decks;
}

function run(args: string[], out: (line: string) => void): void {
  const [command, ...rest] = args;
  if (command === undefined || command === 'help' || command === '--help' || command === '-h') {
    out(USAGE);
    // Usage is printed in both cases, but a missing command also counts as an error and exits 1,
    // while asking for help does not.
    if (command === undefined) throw new CliError('no command given');
    return;
  }

  const needFile = () => {
    if (rest.length !== 1) throw new CliError(`${command} takes exactly one FILE.json`);
    return rest[0];
  };

  switch (command) {
    case 'add': {
      const decks = readDeckFile(needFile(), { allowEmpty: false });
      const store = new DeckStore(databaseFile());
      try {
        const { added, updated } = store.add(decks);
        out(`added ${added.length}, updated ${updated.length}${updated.length ? ` (${updated.join(', ')})` : ''}`);
      } finally {
        store.close();
      }
      return;
    }
    case 'replace': {
      const decks = readDeckFile(needFile(), { allowEmpty: true });
      const store = new DeckStore(databaseFile());
      try {
        store.replace(decks);
        out(`replaced: ${decks.length} online deck${decks.length === 1 ? '' : 's'}`);
      } finally {
        store.close();
      }
      return;
    }
    case 'list': {
      if (rest.length > 0) throw new CliError('list takes no arguments');
      const store = new DeckStore(databaseFile(), { create: false });
      try {
        const decks = store.list((line) => out(`warning: ${line}`));
        for (const deck of decks) {
          // Empty parts are dropped before joining, so a deck with neither a date nor the debug
          // flag gets no trailing tab.
          const flags = [deck.dateAdded, deck.isDebugDeck ? 'debug' : ''].filter(Boolean).join(' ');
          out(
            `${deck.key}\t${deck.title}\t${deck.category}\t${deck.cards.length} cards\t${deck.playType}${flags ? `\t${flags}` : ''}`,
          );
        }
        out(`${decks.length} online deck${decks.length === 1 ? '' : 's'}`);
      } finally {
        store.close();
      }
      return;
    }
    case 'remove': {
      if (rest.length === 0) throw new CliError('remove needs at least one KEY');
      const store = new DeckStore(databaseFile(), { create: false });
      try {
        // A key given twice is removed and counted once.
        const keys = [...new Set(rest)];
        const { missing } = store.remove(keys);
        if (missing.length > 0) {
          // One missing key fails the whole command. The message says that nothing was removed, so
          // store.remove must leave the other keys in place whenever it reports one missing.
          throw new CliError(`no online deck with key ${missing.map((key) => `"${visible(key)}"`).join(', ')}; nothing removed`);
        }
        out(`removed ${keys.length}`);
      } finally {
        store.close();
      }
      return;
    }
    default:
      out(USAGE);
      throw new CliError(`unknown command "${visible(command)}"`);
  }
}

try {
  run(process.argv.slice(2), (line) => console.log(printable(line)));
} catch (error) {
  const known = error instanceof CliError || error instanceof StoreError;
  // Anything else is still one line: a stack trace helps no one running the CLI.
  const message = known ? error.message : `failed: ${String((error as Error)?.message ?? error).split('\n')[0]}`;
  console.error(printable(`decks: ${message}`));
  // Sets the code instead of calling process.exit, so output still being written is not cut off.
  process.exitCode = 1;
}
