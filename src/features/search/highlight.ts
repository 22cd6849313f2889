export interface TextSegment {
  text: string;
  marked: boolean;
}

/**
 * Cuts `text` at every occurrence of `term`, matched as plain text with letter
 * case ignored. The scan resumes after each occurrence, so they never
 * overlap; each segment keeps the case it has in `text`.
 */
export function splitHighlight(text: string, term: string): TextSegment[] {
  if (term === '') return [{ text, marked: false }];
  const needle = term.toLowerCase();
  const segments: TextSegment[] = [];
  let plainStart = 0;
  let i = 0;
  while (i + term.length <= text.length) {
    if (text.slice(i, i + term.length).toLowerCase() === needle) {
      if (i > plainStart) segments.push({ text: text.slice(plainStart, i), marked: false });
      segments.push({ text: text.slice(i, i + term.length), marked: true });
      i += term.length;
      plainStart = i;
    } else {
      i += 1;
    }
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart), marked: false });
  return segments;
}
