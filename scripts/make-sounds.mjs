// Synthesises the game's eight sound effects and writes them as 16-bit mono
// WAV files under assets/sounds. Pure JS: oscillators, envelopes and a little
// noise, mixed into a float buffer and normalised. Run: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const RATE = 22050;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'assets/sounds');

// Deterministic noise so the committed files do not change between runs.
let seed = 0x2545f491;
function noise() {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return ((seed >>> 0) / 0xffffffff) * 2 - 1;
}

const buffer = (seconds) => new Float32Array(Math.ceil(seconds * RATE));

const waves = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  square: (p) => (p % 1 < 0.5 ? 1 : -1),
  saw: (p) => 2 * (p % 1) - 1,
  triangle: (p) => 1 - 4 * Math.abs((p % 1) - 0.5),
};

/**
 * Adds one note: `freq` may be a number or a function of the time inside the
 * note (for slides). Attack/release in seconds; `partials` adds harmonics
 * ([multiple, level]) for brighter, bell-like tones.
 */
function note(
  out,
  { at, dur, freq, wave = 'sine', gain = 0.5, attack = 0.005, release = 0.05, decay = 0, partials = [[1, 1]], vibrato = 0 },
) {
  const start = Math.floor(at * RATE);
  const length = Math.floor(dur * RATE);
  const phases = partials.map(() => 0);
  for (let i = 0; i < length && start + i < out.length; i++) {
    const t = i / RATE;
    const f0 = typeof freq === 'function' ? freq(t) : freq;
    const f = f0 * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
    let env = Math.min(1, t / attack) * Math.min(1, (dur - t) / release);
    if (decay > 0) env *= Math.exp(-t / decay);
    let sample = 0;
    partials.forEach(([mult, level], k) => {
      phases[k] += (f * mult) / RATE;
      sample += waves[wave](phases[k]) * level;
    });
    out[start + i] += sample * env * gain;
  }
}

function noiseBurst(out, { at, dur, gain = 0.3, decay = 0.05, lowpass = 0.3 }) {
  const start = Math.floor(at * RATE);
  let held = 0;
  for (let i = 0; i < dur * RATE && start + i < out.length; i++) {
    const t = i / RATE;
    held += lowpass * (noise() - held);
    out[start + i] += held * gain * Math.exp(-t / decay);
  }
}

const hz = (name) => {
  const notes = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  const semis = notes[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
};

const bell = [
  [1, 1],
  [2, 0.4],
  [3, 0.2],
  [4.2, 0.1],
];
const brass = [
  [1, 1],
  [2, 0.6],
  [3, 0.45],
  [4, 0.3],
  [5, 0.2],
  [6, 0.1],
];

function chord(out, names, opts) {
  for (const n of names) note(out, { ...opts, freq: hz(n), gain: (opts.gain ?? 0.4) / names.length });
}

function drumRoll(out, at, dur) {
  for (let t = 0; t < dur; t += 0.045)
    noiseBurst(out, { at: at + t, dur: 0.05, gain: 0.25 + 0.3 * (t / dur), decay: 0.02, lowpass: 0.5 });
}

function cymbal(out, at) {
  noiseBurst(out, { at, dur: 1.2, gain: 0.35, decay: 0.35, lowpass: 0.9 });
}

// Three ticks, one per second, then a higher "go" ping as the round starts.
function countdown() {
  const out = buffer(3.4);
  for (const at of [0, 1, 2]) {
    note(out, { at, dur: 0.18, freq: hz('A5'), partials: bell, gain: 0.5, decay: 0.06 });
    noiseBurst(out, { at, dur: 0.03, gain: 0.2, decay: 0.008, lowpass: 0.8 });
  }
  note(out, { at: 3, dur: 0.4, freq: hz('A6'), partials: bell, gain: 0.6, decay: 0.15 });
  return out;
}

// A bright rising arpeggio that rings out: the card was guessed.
function success() {
  const out = buffer(0.9);
  ['C6', 'E6', 'G6', 'C7'].forEach((n, i) =>
    note(out, { at: i * 0.07, dur: 0.8 - i * 0.07, freq: hz(n), partials: bell, gain: 0.35, decay: 0.25 }),
  );
  return out;
}

// A low, rough game-show buzzer: the card was skipped.
function skip() {
  const out = buffer(0.55);
  note(out, { at: 0, dur: 0.5, freq: 110, wave: 'square', gain: 0.3, release: 0.04 });
  note(out, { at: 0, dur: 0.5, freq: 116.5, wave: 'saw', gain: 0.3, release: 0.04 });
  return out;
}

// Fast alternating alarm beeps that climb: eleven seconds to go.
function almostOver() {
  const out = buffer(2.2);
  for (let i = 0; i < 12; i++) {
    const f = (i % 2 === 0 ? hz('E6') : hz('B5')) * 2 ** (i / 24);
    note(out, { at: i * 0.17, dur: 0.12, freq: f, wave: 'square', gain: 0.22, release: 0.02 });
  }
  return out;
}

// The sad trombone: four falling, wobbling notes.
function youSuck() {
  const out = buffer(3.2);
  const steps = [
    ['D4', 0, 0.45],
    ['C#4', 0.5, 0.45],
    ['C4', 1.0, 0.45],
  ];
  for (const [n, at, dur] of steps)
    note(out, { at, dur, freq: hz(n) / 2, partials: brass, wave: 'saw', gain: 0.18, attack: 0.04, release: 0.08 });
  note(out, {
    at: 1.5,
    dur: 1.6,
    freq: (t) => (hz('B3') / 2) * (1 - 0.03 * t),
    partials: brass,
    wave: 'saw',
    gain: 0.18,
    attack: 0.04,
    release: 0.4,
    vibrato: 0.02,
  });
  return out;
}

// The fan melodies: [note, start, length] steps on the bright brass tone;
// `vibrato` only on the notes that start after `vibratoAfter` seconds.
function fanfare(out, steps, { attack, release, vibrato = 0, vibratoAfter = 0 }) {
  for (const [n, at, dur] of steps)
    note(out, {
      at,
      dur,
      freq: hz(n),
      partials: brass,
      wave: 'triangle',
      gain: 0.35,
      attack,
      release,
      vibrato: at > vibratoAfter ? vibrato : 0,
    });
}

// A short, friendly fanfare.
function fan() {
  const out = buffer(1.6);
  fanfare(
    out,
    [
      ['C5', 0, 0.15],
      ['E5', 0.16, 0.15],
      ['G5', 0.32, 0.9],
    ],
    { attack: 0.02, release: 0.15 },
  );
  chord(out, ['C4', 'E4', 'G4'], { at: 0.32, dur: 1.1, partials: bell, gain: 0.3, attack: 0.02, release: 0.3 });
  return out;
}

// Brighter and longer, with a cymbal on the last chord.
function superFan() {
  const out = buffer(2.4);
  fanfare(
    out,
    [
      ['G4', 0, 0.12],
      ['C5', 0.13, 0.12],
      ['E5', 0.26, 0.12],
      ['G5', 0.39, 0.25],
      ['E5', 0.66, 0.12],
      ['G5', 0.8, 1.3],
    ],
    { attack: 0.015, release: 0.15, vibrato: 0.006, vibratoAfter: 0.7 },
  );
  chord(out, ['C4', 'E4', 'G4', 'C5'], {
    at: 0.8,
    dur: 1.5,
    partials: brass,
    wave: 'triangle',
    gain: 0.35,
    attack: 0.02,
    release: 0.5,
  });
  cymbal(out, 0.8);
  return out;
}

// Drum roll, then a full triumphant brass chord with a cymbal crash.
function ultimateFan() {
  const out = buffer(3.6);
  drumRoll(out, 0, 1.0);
  fanfare(
    out,
    [
      ['C5', 1.0, 0.14],
      ['C5', 1.15, 0.14],
      ['C5', 1.3, 0.14],
      ['G5', 1.45, 0.4],
      ['E5', 1.87, 0.14],
      ['C6', 2.02, 1.5],
    ],
    { attack: 0.015, release: 0.2, vibrato: 0.008, vibratoAfter: 2 },
  );
  chord(out, ['C3', 'G3', 'C4', 'E4', 'G4'], {
    at: 2.02,
    dur: 1.55,
    partials: brass,
    wave: 'saw',
    gain: 0.3,
    attack: 0.03,
    release: 0.6,
  });
  cymbal(out, 2.02);
  return out;
}

function toWav(samples) {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const scale = peak > 0 ? 0.89 / peak : 0;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * scale * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds = { countdown, success, skip, almostOver, youSuck, fan, superFan, ultimateFan };

fs.mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const file = path.join(outDir, `${name}.wav`);
  fs.writeFileSync(file, toWav(make()));
  console.log(`${name}.wav  ${fs.statSync(file).size} bytes`);
}
