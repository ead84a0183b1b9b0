import { rewordPrediction } from './phrases';
import { PHRASE_TABLE } from './phraseTable';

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

describe('rewordPrediction', () => {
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
    expect(rewordPrediction(text)).toBe(expected);
  });

  it('replaces every occurrence, without overlaps, and leaves its own insertions to later entries', () => {
    expect(rewordPrediction('ancak ancak, ancakancak')).toBe('fakat fakat, fakatfakat');
    expect(rewordPrediction('oyunununun')).toBe('maçınunun');
    expect(rewordPrediction('mevcut şans')).toBe('şu anki fırsat');
  });

  it('gives the same result on every call (the compiled patterns hold no state between calls)', () => {
    const text = 'Öte yandan mevcut tecrübe ancak şans. Sonuç olarak yana?';
    const once = rewordPrediction(text);
    expect(once).toBe('Diğer yandan şu anki deneyim fakat fırsat. Özetle yana.');
    expect(rewordPrediction(text)).toBe(once);
  });
});

// Every entry on its own, written out by hand from the rewording table (pattern in, replacement
// out), so a blanked or changed replacement or a misspelt pattern fails its own row.
describe('rewordPrediction, entry by entry', () => {
  it.each([
    [1, '[mevcut]', '[şu anki]'],
    [2, '[istatistiklerine bakıldığında]', '[istatistikleri göz önüne alındığında]'],
    [3, '[seçeneği]', '[opsiyonu]'],
    [4, '[iç sahada]', '[kendi evinde]'],
    [5, '[dış sahada]', '[deplasmanda]'],
    [6, '[ihtimalini]', '[oranını]'],
    [7, '[Öte yandan]', '[Diğer yandan]'],
    [8, '[ortaya koyuyor]', '[gösteriyor]'],
    [9, '[her iki takımın da]', '[takımların]'],
    [10, '[Her iki takımın]', '[Takımların]'],
    [11, '[temkinli]', '[ayakları yere basan]'],
    [12, '[Sonuç olarak]', '[Özetle]'],
    [13, '[bu maç için]', '[bu karşılaşma için]'],
    [14, '[takipçisi]', '[kendini takip eden]'],
    [15, '[kaybetmenin]', '[yenilmenin]'],
    [16, '[sıkıntılı]', '[zorlu]'],
    [17, '[bloğunu]', '[alanını]'],
    [18, '[temposunu]', '[hareketini]'],
    [19, '[bu tip tehditlere]', '[bu tür hareketlere]'],
    [20, '[deplasman maçından]', '[dış saha maçından]'],
    [21, '[galibiyetle]', '[zaferle]'],
    [22, '[güçlü bir ekibe karşı]', '[zorlu bir takıma karşı]'],
    [23, '[güçlü bir takımla]', '[zorlu bir takımla]'],
    [24, '[savunmada zaman zaman]', '[savunma hattında zaman zaman]'],
    [25, '[bir kez daha kanıtladı]', '[bir kez daha göstermiş oldu.]'],
    [26, '[İki güçlü takımın]', '[Takımların]'],
    [27, '[dikkat çekici]', '[öne çıkan]'],
    [28, '[tecrübe]', '[deneyim]'],
    [29, '[ligde kalma]', '[ligde tutunma]'],
    [30, '[kıymet]', '[değer]'],
    [31, '[baskın oyunu]', '[kendinden emin oyunu]'],
    [32, '[savunma stratejisi]', '[savunma yöntemi]'],
    [33, '[tehlike]', '[risk]'],
    [34, '[oyunun]', '[maçın]'],
    [35, '[şans]', '[fırsat]'],
    [36, '[ciddi problemler]', '[büyük sorunlar]'],
    [37, '[sürpriz galibiyet]', '[beklenmedik zafer]'],
    [38, '[karşılaşmasında]', '[mücadelesinde]'],
    [39, '[iç saha avantajıyla]', '[ev sahibi avantajıyla]'],
    [40, '[savunma anlamında]', '[defansif açıdan]'],
    [41, '[kontrol altına alacağını]', '[yönlendireceğini]'],
    [42, '[mali krizler]', '[finansal krizler]'],
    [43, '[deneyimsiz]', '[tecrübesiz]'],
    [44, '[muhtemel]', '[olağan]'],
    [45, '[keyifli bir maç]', '[seyir zevki yüksek bir maç]'],
    [46, '[ancak]', '[fakat]'],
    [47, '[boşluklarını]', '[açıklarını]'],
    [48, '[tempolu ve heyecan dolu]', '[heyecanlı]'],
    [49, '[kendi sahasında]', '[kendi evinde]'],
    [50, '[mağlubiyet]', '[yenilgi]'],
    [51, '[istikrarlı]', '[kararlı]'],
    [52, '[yüksek tempolu]', '[heyecanı yüksek]'],
    [53, '[zaafları]', '[olumsuzlukları]'],
    [54, '[puan kaybetti]', '[puan kazanamadı]'],
    [55, '[yana?]', '[yana.]'],
    [56, '[bahis önerim]', '[önerim]'],
    [57, '[galip gelirken]', '[kazanırken]'],
    [58, '[dikkat çekiyor]', '[gözleri üzerine çekiyor]'],
    [59, '[en büyük silahı]', '[en güçlü kozu]'],
    [60, '[son dönemdeki form grafiği]', '[son maçlardaki formu]'],
    [61, '[opsiyonuni]', '[seçeneğini]'],
  ])('entry %i rewords %j as %j', (_entry, text, expected) => {
    expect(rewordPrediction(text)).toBe(expected);
  });
});
