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
  const key = `${text}|${room}`;
  const fontSize = fit.key === key ? fit.size : max;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = nextFontSize(fontSize, event.nativeEvent.layout.height, room, min);
    if (next !== undefined) setFit({ key, size: next });
  };
  return { fontSize, onLayout };
}
