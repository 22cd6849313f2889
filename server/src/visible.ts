// Control characters (ESC sequences, BEL, line breaks) written as \uXXXX, so
// text from a file, a database or a request cannot steer the terminal or
// forge a line when it is printed or logged.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
// Tabs and line breaks the program writes itself are kept.
const CONTROL_BUT_LAYOUT = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

const escape = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** A value quoted into a message: every control character escaped. */
export function visible(text: string): string {
  return text.replace(CONTROL, escape);
}

/** A whole line or block about to be printed: controls escaped, tabs and line breaks kept. */
export function printable(text: string): string {
  return text.replace(CONTROL_BUT_LAYOUT, escape);
}
