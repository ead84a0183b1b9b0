// A name from the feed as a shared message carries it. The message leaves the app for chats and
// notes, where a line break from the feed would split it and a direction override would turn
// the text after it around, so a name is written on one line with neither.

/** The longest name a shared message carries, in characters, "…" included. */
export const SHARED_NAME_MAX = 48;

function isLineBreakOrTab(code: number): boolean {
  return (code >= 0x09 && code <= 0x0d) || code === 0x85 || code === 0x2028 || code === 0x2029;
}

/**
 * The C0 and C1 controls; the marks, embeddings, overrides and isolates of text direction; and
 * a half of a surrogate pair without its other half, which a share sheet may refuse.
 */
function isHidden(code: number): boolean {
  return (
    code <= 0x1f ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x061c ||
    code === 0x200e ||
    code === 0x200f ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069) ||
    (code >= 0xd800 && code <= 0xdfff)
  );
}

/**
 * `text` on one line: line breaks and tabs become spaces, the characters above are taken out,
 * runs of spaces become one, and a name longer than `max` characters is cut with "…".
 */
export function oneLineName(text: string, max = SHARED_NAME_MAX): string {
  let line = '';
  // By code point, so a character outside the basic plane is one character and never cut in two.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (isLineBreakOrTab(code)) line += ' ';
    else if (!isHidden(code)) line += char;
  }
  const chars = Array.from(line.replace(/\s+/g, ' ').trim());
  return chars.length <= max
    ? chars.join('')
    : `${chars
        .slice(0, max - 1)
        .join('')
        .trimEnd()}…`;
}
