import { PHRASE_TABLE } from './phraseTable';
import { changeComments } from './phrases';

describe('the phrase table', () => {
  it('holds 61 distinct patterns, all literal letters and spaces but "yana\\?"', () => {
    const patterns = PHRASE_TABLE.map(([pattern]) => pattern);
    expect(new Set(patterns).size).toBe(61);
    expect(patterns.length).toBe(61);
    expect(patterns[54]).toBe('yana\\?');
    expect(patterns.filter((pattern) => !/^[\p{L} ]+$/u.test(pattern))).toEqual(['yana\\?']);
    expect(PHRASE_TABLE[60]).toEqual(['opsiyonuni', 'seçeneğini']);
  });
});

describe('changeComments', () => {
  it.each([
    // order effects: a later entry acts on what an earlier one wrote, or finds nothing left
    ['seçeneğini', 'seçeneğini'],
    ['seçeneğinin', 'seçeneğinin'],
    ['seçeneğidir', 'opsiyonudir'],
    ['tecrübesiz', 'tecrübesiz'],
    ['deneyimsiz', 'tecrübesiz'],
    ['tecrübeli', 'deneyimli'],
    ['baskın oyunun', 'kendinden emin maçın'],
    ['keyifli bir oyunun', 'seyir zevki yüksek bir maçın'],
    ['sürpriz galibiyetle', 'sürpriz zaferle'],
    ['sürpriz galibiyeti', 'beklenmedik zaferi'],
    ['yüksek tempolu ve heyecan dolu', 'yüksek heyecanlı'],
    ['yüksek tempolu', 'heyecanı yüksek'],
    ['bir kez daha kanıtladı.', 'bir kez daha göstermiş oldu..'],
    // case sensitivity
    ['Her iki takımın da', 'Takımların da'],
    ['her iki takımın da', 'takımların'],
    ['Ancak', 'Ancak'],
    // inside longer words
    ['muhtemelen', 'olağanen'],
    ['oyununu', 'maçınu'],
    ['galibiyetlerle', 'zaferlerle'],
    // the one pattern with an escaped character
    ['yana?', 'yana.'],
    ['yana', 'yana'],
    ['yanaa', 'yanaa'],
    ['yana\\?', 'yana\\?'],
    // nothing to do
    ['', ''],
    ['Maç saat 20:00de başlıyor.', 'Maç saat 20:00de başlıyor.'],
  ])('%j → %j', (text, expected) => {
    expect(changeComments(text)).toBe(expected);
  });

  it('replaces every occurrence, without overlaps, and leaves its own insertions to later entries', () => {
    expect(changeComments('ancak ancak, ancakancak')).toBe('fakat fakat, fakatfakat');
    expect(changeComments('oyunununun')).toBe('maçınunun');
    expect(changeComments('mevcut şans')).toBe('şu anki fırsat');
  });

  it('gives the same result on every call (the compiled patterns hold no state between calls)', () => {
    const text = 'Öte yandan mevcut tecrübe ancak şans. Sonuç olarak yana?';
    const once = changeComments(text);
    expect(once).toBe('Diğer yandan şu anki deneyim fakat fırsat. Özetle yana.');
    expect(changeComments(text)).toBe(once);
  });
});
