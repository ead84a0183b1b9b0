// A text from the feed as it leaves the app: a team name or a market inside a share message, a
// reminder or a home-screen widget. Those land in chats, notes and the system's own surfaces,
// where a line break splits the text, a direction override turns what follows around, an
// invisible character hides what is really there, and a link in a name becomes a link the
// reader may follow. Every such text goes through `outgoingText`, and through nothing else.

/** The longest piece of feed text that leaves the app, in characters, "…" included. */
export const OUTGOING_TEXT_MAX = 48;

function isLineBreakOrTab(code: number): boolean {
  return (code >= 0x09 && code <= 0x0d) || code === 0x85 || code === 0x2028 || code === 0x2029;
}

/**
 * Code points a text may carry without showing them, by range: the C0 and C1 controls; every
 * default-ignorable code point of Unicode (the soft hyphen, the combining grapheme joiner, the
 * Arabic letter mark, the Hangul fillers, the Khmer inherent vowels, the Mongolian selectors,
 * the zero-width characters and the marks of direction, the embeddings, overrides and isolates,
 * the word joiner and invisible operators, the variation selectors, the byte order mark, the
 * shorthand format controls, the musical format controls and the tag characters); the
 * interlinear annotation marks, which hide the text between them; and either half of a
 * surrogate pair without its other half, which a share sheet may refuse.
 */
const HIDDEN: readonly (readonly [number, number])[] = [
  [0x00, 0x1f],
  [0x7f, 0x9f],
  [0xad, 0xad],
  [0x34f, 0x34f],
  [0x61c, 0x61c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xd800, 0xdfff],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfffb],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

function isHidden(code: number): boolean {
  return HIDDEN.some(([first, last]) => code >= first && code <= last);
}

/**
 * What makes a run of text a link a chat app follows, each then written so that none does: the
 * "://" after a scheme, and a dot before a run of two or more letters and digits that holds a
 * letter (a domain's next label: "evil.com", "vorlenta.com.tr"). A space after each is enough.
 * A dot before digits alone stays, as in "2.5 Üst", and so does one before a single letter, as
 * in "A.Ş."; but not the dots of an IPv4 address, which some phones link without a scheme.
 * Fullwidth and other compatibility forms are read as their plain letters first.
 */
const LINK_JOINS = /:\/\/|[.\u3002](?=[\p{L}\p{N}]{2})(?=\p{N}*\p{L})/gu;
const IPV4_ADDRESS = /\d+(?:[.\u3002]\d+){3}/g;

/**
 * `text` as it may leave the app: on one line (line breaks and tabs become spaces), without a
 * hidden character, without anything a chat app reads as a link, runs of spaces made one, and
 * cut with "…" past `max` characters (by code point, so no character is cut in two).
 */
export function outgoingText(text: string, max = OUTGOING_TEXT_MAX): string {
  let line = '';
  for (const char of text.normalize('NFKC')) {
    const code = char.codePointAt(0) ?? 0;
    if (isLineBreakOrTab(code)) line += ' ';
    else if (!isHidden(code)) line += char;
  }
  const plain = line
    .replace(LINK_JOINS, '$& ')
    .replace(IPV4_ADDRESS, (address) => address.replace(/[.\u3002]/g, '$& '));
  const chars = Array.from(plain.replace(/\s+/g, ' ').trim());
  return chars.length <= max
    ? chars.join('')
    : `${chars
        .slice(0, max - 1)
        .join('')
        .trimEnd()}…`;
}
