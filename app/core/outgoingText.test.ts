import * as fc from 'fast-check';

import { OUTGOING_TEXT_MAX, outgoingText } from './outgoingText';

describe('a text from the feed as it leaves the app', () => {
  it.each([
    ['a plain name stays as it is', 'Beşiktaş', 'Beşiktaş'],
    ['line breaks and tabs become one space', 'Galatasaray\r\n\tA.Ş.\u2028U19', 'Galatasaray A.Ş. U19'],
    ['a right-to-left override is taken out', 'Fener\u202Ebahçe', 'Fenerbahçe'],
    [
      'every embedding, override, isolate and mark of direction is taken out',
      '\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069\u200E\u200F\u061CTrabzonspor',
      'Trabzonspor',
    ],
    ['other controls are taken out', 'Göz\u0000tepe\u0007\u007F\u0085\u009F', 'Göztepe'],
    [
      'a tab, a carriage return and a next-line inside a name each become a space',
      'Bursa\tspor\rA\u0085Ş',
      'Bursa spor A Ş',
    ],
    [
      'the last C0 control and a lone second half of a surrogate pair are taken out',
      'Sivas\u001Fspor\uDFFF',
      'Sivasspor',
    ],
    [
      'runs of spaces, no-break spaces included, become one, and the ends are trimmed',
      '  Kasımpaşa \u00A0 SK ',
      'Kasımpaşa SK',
    ],
    ['half a surrogate pair is taken out, a whole one stays', 'Rize\uD800spor ⚽\u{1F3C6}', 'Rizespor ⚽\u{1F3C6}'],
    ['nothing but hidden characters leaves an empty name', '\u202E\n\u0000', ''],
    [
      'zero-width characters, a word joiner, a soft hyphen and the byte order mark are taken out',
      'Gala\u200Btasa\u200Cray\u200D \u2060Fener\u00ADbahçe\uFEFF',
      'Galatasaray Fenerbahçe',
    ],
    ['the Hangul fillers, which draw as blank space, are taken out', '\u3164\uFFA0\u115F\u1160Konyaspor', 'Konyaspor'],
    [
      'tag characters, which hide a message inside a name, are taken out',
      'Alanya\u{E0068}\u{E0069}\u{E007F}spor',
      'Alanyaspor',
    ],
    [
      'a combining grapheme joiner, variation selectors and an interlinear annotation are taken out',
      'Kay\u034Feri\uFE0Fspor \uFFF9gizli\uFFFA\uFFFB',
      'Kayerispor gizli',
    ],
    ['a fullwidth name is written in plain letters', 'Ｇöztepe', 'Göztepe'],
  ])('%s', (_name, text, expected) => expect(outgoingText(text)).toBe(expected));

  it.each([
    ['a web address', 'Galatasaray https://vorlenta.com.tr/mac/999', 'Galatasaray https:// vorlenta. com. tr/mac/999'],
    ['a bare host name', 'Fenerbahçe evil.com', 'Fenerbahçe evil. com'],
    ['the app’s own link', 'vorlenta://mac/999', 'vorlenta:// mac/999'],
    ['a host in fullwidth dots', 'evil．com', 'evil. com'],
    ['a host with an ideographic full stop', 'evil。com', 'evil。 com'],
    ['an e-mail address', 'destek@evil.com', 'destek@evil. com'],
    ['an IPv4 address', 'Sivasspor 10.0.2.2:8080/mac/1', 'Sivasspor 10. 0. 2. 2:8080/mac/1'],
    ['a host split by a hidden character', 'evil.\u200Bcom', 'evil. com'],
  ])('writes %s in a name so that no chat app follows it', (_name, text, expected) => {
    expect(outgoingText(text)).toBe(expected);
  });

  it.each([
    ['a line', '2.5 Üst'],
    ['a half-time line', 'İY 0.5 Alt'],
    ['an abbreviated club', 'Başakşehir F.K.'],
    ['a company suffix', 'Galatasaray A.Ş.'],
    ['a spaced abbreviation', '1. FC Köln'],
  ])('keeps the dots of %s', (_name, text) => expect(outgoingText(text)).toBe(text));

  it('cuts a long name at the longest length with "…", counting characters, not code units', () => {
    const long = 'Ş'.repeat(OUTGOING_TEXT_MAX + 20);
    expect(outgoingText(long)).toBe(`${'Ş'.repeat(OUTGOING_TEXT_MAX - 1)}…`);
    expect(Array.from(outgoingText('\u{1F3C6}'.repeat(OUTGOING_TEXT_MAX + 1)))).toHaveLength(OUTGOING_TEXT_MAX);
    expect(outgoingText('Ş'.repeat(OUTGOING_TEXT_MAX))).toBe('Ş'.repeat(OUTGOING_TEXT_MAX));
    // A cut that ends on a space leaves no space before the "…".
    expect(outgoingText(`${'a'.repeat(OUTGOING_TEXT_MAX - 2)} bbbb`)).toBe(`${'a'.repeat(OUTGOING_TEXT_MAX - 2)}…`);
  });
});

describe('whatever the feed sends', () => {
  // Unicode's own classes, as the engine knows them: what the cleaner's table must cover.
  const HIDDEN = /[\p{Cc}\p{Default_Ignorable_Code_Point}\p{Cs}\uFFF9-\uFFFB]/u;
  const hostile = fc.array(
    fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom('https://', 'vorlenta://', '.com', '.tr', '。', '．', '\u202E', '\u200B', '\n', '\u{E0041}'),
      fc.webUrl(),
      fc.domain(),
    ),
    { maxLength: 12 },
  );

  it('takes out every code point that Unicode calls a control, default-ignorable or a surrogate', () => {
    const hidden: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      const char = String.fromCodePoint(code);
      // Line breaks and tabs are controls too, and become a space.
      if (HIDDEN.test(char) && !/[\s\u0085]/.test(char)) hidden.push(char);
    }
    expect(hidden.length).toBeGreaterThan(6000);
    expect(hidden.filter((char) => outgoingText(`a${char}b`) !== 'ab').map((char) => char.codePointAt(0))).toEqual([]);
  });

  it('gives one bounded line with nothing hidden and no link', () => {
    fc.assert(
      fc.property(hostile, (pieces) => {
        const text = outgoingText(pieces.join(''));
        expect(Array.from(text).length).toBeLessThanOrEqual(OUTGOING_TEXT_MAX);
        expect(text).not.toMatch(HIDDEN);
        expect(text).not.toMatch(/[\s\u0085]\s|^\s|\s$|[\n\r\t\u2028\u2029\u0085]/);
        // No scheme's "://" and no dot before a domain's next label stays joined to what follows.
        expect(text).not.toMatch(/:\/\/[^\s…]/);
        expect(text).not.toMatch(/[.\u3002](?=[\p{L}\p{N}]{2})\p{N}*\p{L}/u);
      }),
      { numRuns: 500 },
    );
  });
});
