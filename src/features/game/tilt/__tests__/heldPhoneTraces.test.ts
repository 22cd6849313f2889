import { initialRoundState, roundReducer, type RoundContext, type RoundEvent, type RoundState } from '../../round';
import { downUpDown, heldPhone, NOD_DOWN, NOD_UP, turnedAtStart, type Player, type TraceStep } from '../../testing/heldPhone';
import { createAndroidClassifier, createIosClassifier } from '../classifyTilt';
import { createSignLearner, type SignLearner, type Signs } from '../signLearner';
import { toAccelerometer, toDeviceMotion } from '../webConversions';
import { createWebReader } from '../webDeviceMotion';

// A held phone's readings go the way they go in the browser build: the sign
// learner, the user agent's units and signs, the tracker's classifier, and the
// round, which turns reports into answers.
const agents = {
  Android: { convert: toAccelerometer, createClassifier: createAndroidClassifier },
  iPhone: { convert: toDeviceMotion, createClassifier: createIosClassifier },
} as const;
type Agent = keyof typeof agents;

const cards = Array.from({ length: 20 }, (_, i) => `card ${i + 1}`);
const ctx: RoundContext = { cards, trueFanMode: false, doOrDie: false, pick: (list) => list[0] };
const events = { up: 'tiltUp', down: 'tiltDown', rest: 'rest' } as const;

/** Plays a trace through one round; gives the answers the round took, in order. */
function play(steps: TraceStep[], agent: Agent, learner: SignLearner = createSignLearner()) {
  const read = createWebReader(agents[agent].convert, learner);
  const classify = agents[agent].createClassifier();
  let state: RoundState = { ...initialRoundState(ctx), step: 'inPlay', isLoading: false };
  const answers: string[] = [];
  for (const { reading, angle } of steps) {
    const tilt = classify(read(reading, angle));
    if (!tilt) continue;
    const result = roundReducer(state, { type: events[tilt] } as RoundEvent, ctx);
    state = result.state;
    if (result.effects.includes('playSuccess')) answers.push('guessed');
    if (result.effects.includes('playReject')) answers.push('skipped');
  }
  return { answers, score: state.score };
}

const postures = [
  ['upright', 0],
  ['leaned back 20°', 20],
  ['leaned forward 10°', -10],
] as const;
const conventions = [
  ['standard signs', 1],
  ['reversed signs', -1],
] as const;
const sides = [90, 270] as const;
const agentNames: Agent[] = ['Android', 'iPhone'];

const every = postures.flatMap(([posture, lean]) =>
  conventions.flatMap(([convention, sign]) =>
    sides.flatMap((side) => agentNames.map((agent) => ({ posture, lean, convention, sign, side, agent }))),
  ),
);

const player = (over: Partial<Player>): Player => ({
  convention: 1,
  side: 90,
  posture: 0,
  restJitter: 2,
  nodJitter: 4,
  ...over,
});

describe('a held phone scores what the player did', () => {
  it.each(every)('$agent, $posture, $convention, at $side°: down, up, down', ({ lean, sign, side, agent }) => {
    const steps = downUpDown(player({ convention: sign, side, posture: lean }));
    expect(play(steps, agent)).toEqual({ answers: ['guessed', 'skipped', 'guessed'], score: 2 });
  });

  // The screen angle lags the turn by half a second; the phone is read at its old side meanwhile.
  const turns = conventions.flatMap(([convention, sign]) =>
    sides.flatMap((side) => agentNames.map((agent) => ({ convention, sign, side, agent }))),
  );

  it.each(turns)('$agent, $convention, turned round at the start from $side°: down, then up', ({ sign, side, agent }) => {
    const steps = turnedAtStart(player({ convention: sign, side, posture: 20 }));
    expect(play(steps, agent).answers).toEqual(['guessed', 'skipped']);
  });

  // Held still after the turn for 0.3 s (the angle still stale) or 0.8 s (it caught up 0.3 s ago).
  const midRound = turns.flatMap((turn) => [3, 8].map((still) => ({ ...turn, still })));

  it.each(midRound)(
    '$agent, $convention, turned round mid-round from $side° and held $still readings: every answer right',
    ({ sign, side, agent, still }) => {
      const steps = heldPhone(player({ convention: sign, side }))
        .rest(8)
        .nod(NOD_DOWN)
        .rest(4)
        .turn(5)
        .rest(still)
        .nod(NOD_UP)
        .rest(6)
        .nod(NOD_DOWN)
        .rest(6)
        .steps();
      expect(play(steps, agent).answers).toEqual(['guessed', 'skipped', 'guessed']);
    },
  );

  it.each(conventions)('%s: the next round after a turn at the start plays right too', (_name, sign) => {
    let settled: Signs | undefined;
    const first = createSignLearner(undefined, (signs) => (settled = signs));
    const round = heldPhone(player({ convention: sign, side: 90 }))
      .turn(5)
      .rest(10)
      .nod(NOD_DOWN)
      .rest(6)
      .steps();
    expect(play(round, 'Android', first).answers).toEqual(['guessed']);
    expect(settled).toBe(sign);
    // Play again: a fresh learner starting from what the first round settled on, nodding at once.
    const again = heldPhone(player({ convention: sign, side: 270 }))
      .rest(1)
      .nod(NOD_UP)
      .rest(6)
      .steps();
    expect(play(again, 'iPhone', createSignLearner(settled)).answers).toEqual(['skipped']);
  });

  // A slow nod that stops just past the threshold, with the hand shaking ±4° there.
  it.each([
    ['Android', 'down', -37, 'guessed'],
    ['Android', 'up', 73, 'skipped'],
    ['iPhone', 'down', -48, 'guessed'],
    ['iPhone', 'up', 53, 'skipped'],
  ] as const)('%s, a slow nod %s held near the threshold scores once', (agent, _way, to, answer) => {
    for (const [, sign] of conventions) {
      const steps = heldPhone(player({ convention: sign, side: 270, posture: 5 }))
        .rest(8)
        .nod(to, 30, 8)
        .rest(8)
        .steps();
      expect(play(steps, agent).answers).toEqual([answer]);
    }
  });

  it.each(agentNames)('%s, a phone that only sways at rest scores nothing', (agent) => {
    const steps = heldPhone(player({ restJitter: 6, posture: -5 }))
      .rest(60)
      .steps();
    expect(play(steps, agent).answers).toEqual([]);
  });
});
