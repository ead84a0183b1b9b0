import { parseStoredJson } from './jsonObject';

describe('a stored JSON text, read back', () => {
  it.each([
    ['nothing stored', undefined, 10, undefined],
    ['text past the bound', '[1,2,3]', 6, undefined],
    ['text at the bound', '[1,2,3]', 7, [1, 2, 3]],
    ['text that is not JSON', '{"a":', 100, undefined],
    ['an empty text', '', 100, undefined],
    ['JSON null', 'null', 100, null],
    ['an object with no bound given', '{"a":1}', undefined, { a: 1 }],
  ])('%s', (_name, text, maxChars, expected) => {
    expect(parseStoredJson(text, maxChars)).toEqual(expected);
  });
});
