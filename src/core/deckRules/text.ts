// C0 controls, DEL and C1 controls: NUL, BEL, ESC sequences and the like would
// reach a terminal or a screen raw.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

// Whitespace (JS \s covers the no-break and wide spaces) plus characters that
// draw nothing: soft hyphen, zero-width and joiner marks, direction marks,
// invisible operators, variation selectors, fillers and the blank braille cell.
const BLANK =
  /^[\s\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\uffa0]*$/;

export function hasControlCharacter(text: string): boolean {
  return CONTROL.test(text);
}

/** True when the text would show nothing on screen. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
