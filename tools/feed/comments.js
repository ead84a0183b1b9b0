'use strict';
// Prediction texts in the tipster's voice. The sentences lean on the wordings
// that the app rewrites, so every card shows the rewording at work.
// {home}, {away}, {league} and {market} are filled per prediction.

const OPENERS = [
  '{home} ile {away} arasındaki bu karşılaşmada her iki takımın da mevcut formu belirleyici olacak.',
  '{home}, iç sahada oynadığı son maçlarda istikrarlı bir görüntü çiziyor.',
  '{away} dış sahada bu sezon ciddi problemler yaşıyor.',
  '{home} bu hafta güçlü bir takımla kozlarını paylaşacak: rakip {away}.',
  'İki güçlü takımın karşılaşmasında {home} ve {away} puan hesabı yapacak.',
  '{home} ile {away} mücadelesi {league} haftasının en dikkat çekici eşleşmelerinden biri.',
  '{home}, kendi sahasında oynadığı son beş maçın dördünü galibiyetle kapattı.',
  '{away}, son deplasman maçından eli boş döndü.',
  'Her iki takımın son haftalardaki performansı bu maç için önemli ipuçları veriyor.',
  '{league} heyecanı {home} ile {away} arasındaki mücadeleyle sürüyor.',
];

const BODIES = [
  'Ev sahibi ekibin en büyük silahı hızlı kanat organizasyonları.',
  '{away} savunmada zaman zaman boşluk veriyor ve bu tip tehditlere karşı zorlanıyor.',
  'Konuk ekip, rakibin savunma bloğunu aşmakta zorlanabilir.',
  '{home} son dönemdeki form grafiği ile dikkat çekiyor.',
  'Öte yandan {away} tarafında sakatlıklar nedeniyle önemli eksikler var.',
  'Öte yandan konuk ekip son iki haftada puan kaybetti.',
  'Takımların son on maçlık istatistiklerine bakıldığında gol ortalamasının yüksek olduğu görülüyor.',
  'Oyunun temposunu orta saha mücadelesi belirleyecek.',
  '{home} teknik ekibinin temkinli bir oyun planıyla sahaya çıkması muhtemel.',
  '{away} tecrübe açısından rakibinin bir adım önünde.',
  'Genç ve deneyimsiz bir kadroya sahip olan {away} için bu deplasman sıkıntılı geçebilir.',
  '{away} ligde kalma mücadelesi veriyor ve her puan büyük kıymet taşıyor.',
  '{home} baskın oyunu ile rakibini kendi yarı sahasına hapsedebilir.',
  'Konuk takımın savunma stratejisi kontra ataklara dayanıyor.',
  '{home} duran toplarda rakip kaleye sürekli tehlike yaratıyor.',
  'Konuk ekibin sürpriz galibiyet şansı düşük görünüyor.',
  '{home}, iç saha avantajıyla oyunu kontrol altına alacağını gösterecektir.',
  '{away} savunma anlamında ligin en sağlam ekiplerinden biri.',
  'Kulüpte yaşanan mali krizler {away} oyuncularının motivasyonunu etkilemiş durumda.',
  'Bu maçın tempolu ve heyecan dolu geçmesini bekliyorum.',
  'İki ekip de yüksek tempolu oyunu seviyor.',
  '{away} rakip savunmanın boşluklarını iyi değerlendiren bir hücum hattına sahip.',
  '{home} geçen hafta güçlü bir ekibe karşı aldığı galibiyetle moral buldu.',
  '{home} son maçında kaybetmenin eşiğinden döndü.',
  '{away} son üç maçında iki mağlubiyet aldı.',
  'Konuk ekibin zaafları özellikle hava toplarında ortaya çıkıyor.',
  'Ev sahibi, son haftada deplasmanda galip gelirken oyun gücünü bir kez daha kanıtladı.',
  'Bu sezonki performansı {home} takımının şampiyonluk takipçisi olduğunu ortaya koyuyor.',
  'Son haftalara bakınca her iki takımın da gol bulmakta zorlanmadığı görülüyor.',
  '{home} kâğıt üzerinde favori, ancak {away} kontra ataklarda etkili olabilir.',
  'Tribünler için keyifli bir maç olacağını düşünüyorum.',
  'Bu tablo karşılıklı gol ihtimalini artırıyor.',
  'Ben ev sahibi seçeneğini daha güvenli buluyorum.',
  '{away} için bu maç sezonun kırılma noktası olabilir, ancak baskı altında oynayacaklar.',
];

const CLOSERS = [
  'Sonuç olarak bu maç için bahis önerim {market}.',
  'Peki bu karşılaşmada terazi hangi yana? Bence {market} öne çıkıyor.',
  'Bu maç için {market} seçeneği bana mantıklı geliyor.',
  'Benim bahis önerim {market} yönünde.',
  'Sonuç olarak {market} tercihini oyunun akışına en uygun seçenek olarak görüyorum.',
  'Bu şartlarda {market} şansı verilecek bir maç olduğunu düşünüyorum.',
];

/** Closers for a prediction that names no market. */
const OPEN_CLOSERS = [
  'Sonuç olarak dengeli bir mücadele bekliyorum.',
  'Bu maçı canlı takip edip oyunun gidişatına göre karar vermek en doğrusu.',
  'Peki kazanan hangi yana? Bu sorunun cevabını ilk yarı verecek.',
];

/**
 * Deals sentences from a bank in a shuffled order and reshuffles only when the
 * bank runs out, so a day's texts use every sentence before any repeats.
 */
function createDeck(bank, random) {
  let order = [];
  return () => {
    if (order.length === 0) order = random.shuffle(bank.slice());
    return order.pop();
  };
}

const MAX_SENTENCES = 5;

function sentenceCount(text) {
  return text.split(/[.?!](?:\s|$)/).length - 1;
}

function fill(template, values) {
  return template.replace(/\{(home|away|league|market)\}/g, (_, key) => values[key]);
}

/**
 * A text writer for one data set. `bodyCount` sentences go between the opener
 * and the closer (0 gives a two-sentence text).
 */
function createCommentWriter(random) {
  const openers = createDeck(OPENERS, random);
  const bodies = createDeck(BODIES, random);
  const closers = createDeck(CLOSERS, random);
  const openClosers = createDeck(OPEN_CLOSERS, random);
  return ({ home, away, league, market, bodyCount }) => {
    const values = { home, away, league, market };
    const closer = market ? closers() : openClosers();
    // At most five sentences in all, and some closers take two.
    const room = Math.min(bodyCount, MAX_SENTENCES - 1 - sentenceCount(closer));
    const bodiesUsed = new Set();
    while (bodiesUsed.size < room) bodiesUsed.add(bodies());
    return [openers(), ...bodiesUsed, closer].map((sentence) => fill(sentence, values)).join(' ');
  };
}

module.exports = { OPENERS, BODIES, CLOSERS, OPEN_CLOSERS, createCommentWriter, sentenceCount };
