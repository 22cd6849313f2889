/*
 * Drives the round reducer with plain events and checks the state and the names of the effects it
 * asks for. Nothing is mocked and no timer runs: effects come back as strings, and events such as
 * countdownDone or roundDone are sent by hand. Each test builds a context, brings a round to the
 * wanted point and feeds the resulting state into the next events. The card picker is part of the
 * context, which makes the draws predictable.
 */
import { cardKeysOf, correctOf } from '../cardRecord';
import { rankGetter } from '../rank';
import { initialRoundState, roundReducer } from '../roundReducer';
import type { RoundContext, RoundEvent, RoundState } from '../types';

/**
 * Deals the cards in deck order. For an empty list it gives undefined, which the deck without
 * cards relies on.
 */
const first = (cards: readonly string[]) => cards[0];

function context(cards: string[], overrides: Partial<RoundContext> = {}): RoundContext {
  return { cards, trueFanMode: false, doOrDie: false, pick: first, ...overrides };
}

/** Runs events in order and collects every effect asked for. */
function play(state: RoundState, ctx: RoundContext, events: RoundEvent[]) {
  // Effects pile up over the whole run in the order asked for, while the state is replaced after
  // each event, so the result holds just the last one.
  const effects: string[] = [];
  for (const event of events) {
    const result = roundReducer(state, event, ctx);
    state = result.state;
    effects.push(...result.effects);
  }
  return { state, effects };
}

/** A round that has loaded, been tapped and counted down: the first card is on screen. */
function inPlay(ctx: RoundContext) {
  // Loading must end first, since a press before that is ignored. The effects of these four events
  // are dropped, so later checks see just those of the events under test.
  return play(initialRoundState(ctx), ctx, [
    { type: 'loading', isLoading: false },
    { type: 'press' },
    { type: 'started' },
    { type: 'countdownDone' },
  ]).state;
}

/**
 * The tilt answers the card and the return to rest draws the next one. Both are needed to move on:
 * a second tilt without a rest between them doesn't count.
 */
const guess: RoundEvent[] = [{ type: 'tiltDown' }, { type: 'rest' }];
const skip: RoundEvent[] = [{ type: 'tiltUp' }, { type: 'rest' }];

describe('starting a round', () => {
  it('ignores taps while loading and while a start is under way', () => {
    const ctx = context(['a', 'b']);
    const loading = initialRoundState(ctx);
    // toBe compares identity: an ignored event must hand back the very same object, not an equal
    // copy.
    expect(roundReducer(loading, { type: 'press' }, ctx).state).toBe(loading);

    const ready = roundReducer(loading, { type: 'loading', isLoading: false }, ctx).state;
    const first = roundReducer(ready, { type: 'press' }, ctx);
    expect(first.state.step).toBe('countdownTimer');
    expect(first.effects).toEqual(['startCountdown', 'playCountdown']);
    // A second tap asks for no effects, so the countdown and its sound can't start twice.
    expect(roundReducer(first.state, { type: 'press' }, ctx).effects).toEqual([]);
  });

  it('starts recording and the round clock when the countdown ends', () => {
    const ctx = context(['a']);
    // No started event is sent here, and the countdown's end still leads into play.
    const { state, effects } = play(initialRoundState(ctx), ctx, [
      { type: 'loading', isLoading: false },
      { type: 'press' },
      { type: 'countdownDone' },
    ]);
    expect(state.step).toBe('inPlay');
    expect(effects).toEqual(['startCountdown', 'playCountdown', 'startRecording', 'startRoundTimer']);
  });
});

describe('answering cards', () => {
  it('counts one answer per card however long the phone stays tilted', () => {
    const ctx = context(['a', 'b', 'c']);
    // Four tilts without a rest: the first answers card a, and the other three, the opposite tilt
    // included, must leave score, record and sounds alone.
    const { state, effects } = play(inPlay(ctx), ctx, [
      { type: 'tiltDown' },
      { type: 'tiltDown' },
      { type: 'tiltDown' },
      { type: 'tiltUp' },
    ]);
    expect(state.score).toBe(1);
    expect(state.record).toEqual([{ name: 'a', status: 'guessed' }]);
    expect(state.backgroundColor).toBe('green');
    expect(effects.filter((e) => e === 'playSuccess')).toHaveLength(1);
    expect(effects).not.toContain('playReject');
  });

  it('repeated readings that change nothing return the same state object', () => {
    const ctx = context(['a', 'b']);
    const answered = roundReducer(inPlay(ctx), { type: 'tiltDown' }, ctx).state;
    // Sensors can report the same position many times over; an unchanged object lets whoever
    // compares states by identity see that nothing happened.
    expect(roundReducer(answered, { type: 'tiltDown' }, ctx).state).toBe(answered);
    const rested = roundReducer(answered, { type: 'rest' }, ctx).state;
    expect(roundReducer(rested, { type: 'rest' }, ctx).state).toBe(rested);
  });

  it('keeps cards in the order first shown, digits included, with their latest status', () => {
    // Plain objects would move "1984" to the front; the record must not.
    const ctx = context(['Dune', 'Emma', '1984']);
    // Dune is skipped, then Emma and 1984 are guessed. That empties the pass, so the last rest
    // draws from the whole deck and Dune is on screen again.
    const { state } = play(inPlay(ctx), ctx, [...skip, ...guess, ...guess]);
    expect(cardKeysOf(state.record)).toEqual(['Dune', 'Emma', '1984']);
    expect(correctOf(state.record)).toEqual(['Emma', '1984']);
    expect(state.remaining).toEqual([]);

    // A used-up deck comes round again: the first card is answered again and keeps its place.
    const again = play(state, ctx, guess).state;
    expect(again.record).toEqual([
      { name: 'Dune', status: 'guessed' },
      { name: 'Emma', status: 'guessed' },
      { name: '1984', status: 'guessed' },
    ]);
    // The skip cost nothing and the two guesses gave 2, so guessing Dune now makes 3. A new pass
    // has begun without it, leaving Emma and 1984.
    expect(again.score).toBe(3);
    expect(again.remaining).toEqual(['Emma', '1984']);
  });

  it('treats a text that stands twice as one card: one entry, both copies leave the pass', () => {
    const ctx = context(['Twice', 'Other', 'Twice']);
    // Cards are told apart by their text alone, so guessing Twice takes out both copies and one
    // card of the three is left.
    const { state } = play(inPlay(ctx), ctx, guess);
    expect(state.remaining).toEqual(['Other']);
    expect(state.currentCard).toBe('Other');
    const next = play(state, ctx, guess).state;
    expect(next.record).toHaveLength(2);
  });

  it('shows the only card of a one-card deck again, and every guess scores', () => {
    const ctx = context(['Solo']);
    // Answering Solo empties the pass each time and the draw falls back to the full deck, so the
    // same card returns. Three guesses give 3 points but one record entry.
    const { state } = play(inPlay(ctx), ctx, [...guess, ...guess, ...guess]);
    expect(state.currentCard).toBe('Solo');
    expect(state.score).toBe(3);
    expect(state.record).toEqual([{ name: 'Solo', status: 'guessed' }]);
  });

  it('ignores tilts outside the round and while paused, but a paused rest still draws', () => {
    const ctx = context(['a', 'b', 'c']);
    // The card is answered before the pause, so the rest that follows still has a draw to finish:
    // the colour clears and b appears. A new tilt is then refused because the round is still
    // paused.
    const answered = roundReducer(inPlay(ctx), { type: 'tiltDown' }, ctx).state;
    const paused = roundReducer(answered, { type: 'pause' }, ctx).state;
    const rested = roundReducer(paused, { type: 'rest' }, ctx).state;
    expect(rested.backgroundColor).toBe('black');
    expect(rested.currentCard).toBe('b');
    expect(roundReducer(rested, { type: 'tiltDown' }, ctx).state).toBe(rested);

    // The same tilt on the rule step, before any countdown, must also return the identical state.
    const ruleStep = roundReducer(initialRoundState(ctx), { type: 'loading', isLoading: false }, ctx).state;
    expect(roundReducer(ruleStep, { type: 'tiltDown' }, ctx).state).toBe(ruleStep);
  });
});

describe('game modes', () => {
  it('True Fan Mode: a tilt up changes nothing', () => {
    const ctx = context(['a', 'b'], { trueFanMode: true });
    const start = inPlay(ctx);
    // Skipping is off in this mode, so there is no reject sound either.
    const result = roundReducer(start, { type: 'tiltUp' }, ctx);
    expect(result.state).toBe(start);
    expect(result.effects).toEqual([]);
  });

  // Each skip costs one point in Do or Die, so three end at -3, below zero; otherwise the score
  // stays 0. Both rank as Noob, and the reject sound plays three times either way.
  it.each([
    [false, 0],
    [true, -3],
  ])('Do or Die %s: three skips end at %i', (doOrDie, score) => {
    const ctx = context(['a', 'b', 'c', 'd'], { doOrDie });
    const { state, effects } = play(inPlay(ctx), ctx, [...skip, ...skip, ...skip]);
    expect(state.score).toBe(score);
    expect(rankGetter(state.score)).toBe('Noob');
    expect(effects.filter((e) => e === 'playReject')).toHaveLength(3);
  });
});

describe('time running out', () => {
  it('records the unanswered card as skipped without costing a point, in Do or Die too', () => {
    const ctx = context(['a', 'b'], { doOrDie: true });
    // Card a was on screen without an answer. It is recorded as skipped, but the score stays 0
    // where a tilt up would have made it -1, and no reject sound is asked for.
    const { state, effects } = play(inPlay(ctx), ctx, [{ type: 'roundDone' }]);
    expect(state.step).toBe('timesUp');
    expect(state.record).toEqual([{ name: 'a', status: 'skipped' }]);
    expect(state.score).toBe(0);
    expect(effects).toEqual(['startTimesUpTimer']);
  });

  it('after an answer it only turns the colour back to black', () => {
    const ctx = context(['a', 'b']);
    // No rest comes between the tilt and the end of time, so a is still on screen, already
    // guessed. It must not be overwritten as skipped, and no new card is drawn.
    const { state } = play(inPlay(ctx), ctx, [{ type: 'tiltDown' }, { type: 'roundDone' }]);
    expect(state.backgroundColor).toBe('black');
    expect(state.record).toEqual([{ name: 'a', status: 'guessed' }]);
    expect(state.currentCard).toBe('a');
    expect(state.score).toBe(1);
  });
});

describe('pause and resume', () => {
  it('swaps the card on screen for another without recording it', () => {
    // The picker takes the first of these that is in the list it gets, so it never deals a. The
    // start uses the other picker to put a on screen, which makes the swap to b visible.
    const picks = ['b', 'c'];
    const ctx = context(['a', 'b', 'c'], { pick: (cards) => picks.find((p) => cards.includes(p)) });
    const start = inPlay({ ...ctx, pick: first });
    const { state, effects } = play(start, ctx, [{ type: 'pause' }, { type: 'resume' }]);
    // Resuming asks for the round timer again, but not for a new recording.
    expect(effects).toEqual(['pauseRoundTimer', 'pauseAlmostOver', 'startRoundTimer']);
    expect(state.isPaused).toBe(false);
    expect(state.currentCard).toBe('b');
    // The first card stays listed as not guessed and stays in the pass.
    expect(state.record).toEqual([{ name: 'a', status: 'NA' }]);
    expect(state.remaining).toEqual(['a', 'b', 'c']);
  });
});

describe('restart', () => {
  it('starts from zero with one new card, and keeps the cards earlier rounds left', () => {
    const ctx = context(['a', 'b', 'c', 'd']);
    // Two guesses bring the score to 2 before the round ends. Loading is set to true just before
    // the restart to show that the restart clears it, along with the score and the old record.
    const { state } = play(inPlay(ctx), ctx, [
      ...guess,
      ...guess,
      { type: 'roundDone' },
      { type: 'showScore' },
      { type: 'loading', isLoading: true },
      { type: 'restart' },
    ]);
    expect(state).toMatchObject({
      step: 'playType',
      score: 0,
      backgroundColor: 'black',
      isPaused: false,
      isLoading: false,
      currentCard: 'd',
    });
    // a and b were guessed, c ran out of time: only d is left of the pass.
    expect(state.record).toEqual([{ name: 'd', status: 'NA' }]);
    expect(state.remaining).toEqual(['d']);
  });
});

it('a deck without cards plays a round with nothing to show, record or score', () => {
  // With no cards the picker gives undefined, so the tilts have no card to answer: even a guess
  // scores nothing, and time running out adds no record entry.
  const ctx = context([]);
  const { state } = play(inPlay(ctx), ctx, [...guess, ...skip, { type: 'roundDone' }]);
  expect(state).toMatchObject({ step: 'timesUp', currentCard: undefined, record: [], score: 0 });
});

describe('rankGetter', () => {
  // The rows sit on both sides of each limit: 2 and 3, 7 and 8, 9 and 10. A negative score,
  // possible in Do or Die, still gets the lowest rank, and the top rank has no upper end in the
  // values tried.
  it.each([
    [-2, 'Noob'],
    [2, 'Noob'],
    [3, 'Fan'],
    [7, 'Fan'],
    [8, 'Super Fan'],
    [9, 'Super Fan'],
    [10, 'Ultimate Fan'],
    [25, 'Ultimate Fan'],
  ])('%i points → %s', (score, rank) => {
    expect(rankGetter(score)).toBe(rank);
  });
});
