import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface Options {
  /** What is shown; a new text starts again at the largest size. */
  text: string;
  /** Height the text may take. */
  room: number;
  max: number;
  min: number;
}

/**
 * The next size to try after a text of `current` size measured `height`:
 * undefined when it fits (or cannot shrink further). Text height grows about
 * with the square of its size, so one step usually lands; the cap keeps a
 * rounding miss from stalling.
 */
export function nextFontSize(current: number, height: number, room: number, min: number): number | undefined {
  if (height <= room || current <= min) return undefined;
  const ratio = Math.sqrt(Math.max(room, 1) / height);
  return Math.max(min, Math.min(current - 1, Math.floor(current * ratio)));
}

/** The largest size up to `max` at which the text, as laid out, fits its room. */
export function useFittedFontSize({ text, room, max, min }: Options) {
  const [fit, setFit] = useState({ key: '', size: max });
  const [measured, setMeasured] = useState({ text: '', size: 0, height: 0 });
  const key = `${text}|${room}`;
  let fontSize = fit.key === key ? fit.size : max;
  // A new room for a text last laid out at full size: starting over at full
  // size changes nothing on screen, so no new layout arrives to measure. Its
  // known height gives the next size at once.
  if (fit.key !== key && measured.text === text && measured.size === max) {
    fontSize = nextFontSize(max, measured.height, room, min) ?? max;
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (measured.text !== text || measured.size !== fontSize || measured.height !== height)
      setMeasured({ text, size: fontSize, height });
    const size = nextFontSize(fontSize, height, room, min) ?? fontSize;
    if (fit.key !== key || fit.size !== size) setFit({ key, size });
  };
  return { fontSize, onLayout };
}
