import { oneLineName, SHARED_NAME_MAX } from './oneLineName';

describe('a name as a shared message writes it', () => {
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
      'runs of spaces, no-break spaces included, become one, and the ends are trimmed',
      '  Kasımpaşa \u00A0 SK ',
      'Kasımpaşa SK',
    ],
    ['half a surrogate pair is taken out, a whole one stays', 'Rize\uD800spor ⚽\u{1F3C6}', 'Rizespor ⚽\u{1F3C6}'],
    ['nothing but hidden characters leaves an empty name', '\u202E\n\u0000', ''],
  ])('%s', (_name, text, expected) => expect(oneLineName(text)).toBe(expected));

  it('cuts a long name at the longest length with "…", counting characters, not code units', () => {
    const long = 'Ş'.repeat(SHARED_NAME_MAX + 20);
    expect(oneLineName(long)).toBe(`${'Ş'.repeat(SHARED_NAME_MAX - 1)}…`);
    expect(Array.from(oneLineName('\u{1F3C6}'.repeat(SHARED_NAME_MAX + 1)))).toHaveLength(SHARED_NAME_MAX);
    expect(oneLineName('Ş'.repeat(SHARED_NAME_MAX))).toBe('Ş'.repeat(SHARED_NAME_MAX));
    // A cut that ends on a space leaves no space before the "…".
    expect(oneLineName(`${'a'.repeat(SHARED_NAME_MAX - 2)} bbbb`)).toBe(`${'a'.repeat(SHARED_NAME_MAX - 2)}…`);
  });
});
