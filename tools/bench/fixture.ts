// A full predictions reply (48 items over five match days) with texts written the
// way the tipster writes: long paragraphs that use many phrases of the rewording
// table, some of them several times. Built from a fixed seed so every run measures
// the same input.

import { feedItem, predictionsReply } from '../../fixtures/feedItem';

const TEAMS = [
  'Galatasaray',
  'Fenerbahçe',
  'Beşiktaş',
  'Trabzonspor',
  'Başakşehir',
  'Kasımpaşa',
  'Konyaspor',
  'Sivasspor',
  'Antalyaspor',
  'Alanyaspor',
  'Kayserispor',
  'Göztepe',
  'Samsunspor',
  'Rizespor',
  'Gaziantep FK',
  'Hatayspor',
  'Eyüpspor',
  'Bodrum FK',
];
const LEAGUES = ['Süper Lig', 'TFF 1. Lig', 'Premier Lig', 'La Liga', 'Serie A', 'Bundesliga'];
const MARKETS = ['MS 1', 'MS X', 'MS 2', '2,5 Üst', '2,5 Alt', 'KG Var', 'İY 1', 'Çifte Şans 1X'];

const SENTENCES = [
  '{home} iç sahada oynadığı son beş maçın dördünü galibiyetle tamamladı ve mevcut formunu korumak istiyor.',
  '{away} dış sahada ise sıkıntılı bir dönem geçiriyor; son deplasman maçından puan kaybetti olarak döndü.',
  'İki takımın son karşılaşmalarının istatistiklerine bakıldığında gol ortalamasının yüksek olduğu görülüyor.',
  'Öte yandan {away} savunmada zaman zaman ciddi problemler yaşıyor ve bu tip tehditlere karşı hazırlıksız görünüyor.',
  'Her iki takımın da hücum hattı oldukça etkili, bu yüzden karşılıklı gol seçeneği öne çıkıyor.',
  'her iki takımın da son haftalarda istikrarlı bir görüntü çizdiğini söylemek zor, ancak ev sahibi bir adım önde.',
  'Sonuç olarak bu maç için bahis önerim {market} yönünde olacak.',
  '{home} teknik direktörünün temkinli yaklaşımı ortaya koyuyor ki takım önce savunma bloğunu koruyacak.',
  'Ligin en dikkat çekici ekiplerinden biri olan {home} güçlü bir takımla karşılaştığında temposunu düşürmüyor.',
  'Deneyimsiz oyuncularla sahaya çıkan {away} için tecrübe eksikliği belirleyici olabilir.',
  '{away} ligde kalma mücadelesi veriyor ve her puanın kıymet taşıdığını biliyor.',
  '{home} baskın oyunu ile rakibini kendi yarı sahasına hapsetmeyi seviyor; bu da oyunun kontrolünü ona veriyor.',
  'Misafir ekibin savunma stratejisi, kontra ataklarda tehlike yaratma üzerine kurulu.',
  'Kulübün yaşadığı mali krizler oyuncuların moralini etkilemiş durumda, bu da sürpriz galibiyet şansını azaltıyor.',
  'Geçen sezonki karşılaşmasında {home} iç saha avantajıyla rahat bir skor elde etmişti.',
  'Savunma anlamında eksikleri olan {away}, orta sahayı kontrol altına alacağını düşünüyor.',
  'Muhtemel ilk on birlerde sürpriz beklenmiyor; keyifli bir maç izleyeceğimizi düşünüyorum.',
  '{home} rakibinin boşluklarını iyi değerlendiren bir ekip, tempolu ve heyecan dolu bir mücadele bekliyorum.',
  '{away} kendi sahasında aldığı mağlubiyet sonrası yüksek tempolu bir oyunla cevap vermek isteyecek.',
  'Ev sahibinin zaafları duran toplarda ortaya çıkıyor, peki bu maçta hangi taraf ağır basacak, kimden yana?',
  '{home} deplasmanda galip gelirken son dönemdeki form grafiği de yükselişe geçti.',
  'Ligin gol kralı bu sezon takımının en büyük silahı ve rakip savunmanın dikkat çekiyor ifadesini hak ediyor.',
  '{home} taraftarlarının takipçisi olduğu bu seri, kaybetmenin ne demek olduğunu unutturdu.',
  'Güçlü bir ekibe karşı oynamak {away} için yeni değil; takım bunu bir kez daha kanıtladı.',
  'Gol ihtimalini artıran en önemli etken iki takımın da hücuma yönelik oynaması.',
];

/** Park–Miller generator: the same sequence on every run. */
function seeded(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
}

function dayKey(base: Date, offsetDays: number): string {
  const day = new Date(base.getTime() + offsetDays * 86_400_000);
  return day.toISOString().slice(0, 10);
}

/** A predictions reply body as the feed sends it, around the given day. */
export function makePredictionsReply(today: Date, size = 48) {
  const pick = seeded(381);
  const dayOffsets = [-1, 0, 1, 3, 4];
  const items = Array.from({ length: size }, (_, index) => {
    const home = TEAMS[pick(TEAMS.length)];
    const away = TEAMS[(TEAMS.indexOf(home) + 1 + pick(TEAMS.length - 1)) % TEAMS.length];
    const market = MARKETS[pick(MARKETS.length)];
    const sentences = Array.from({ length: 6 + pick(5) }, () => SENTENCES[pick(SENTENCES.length)]);
    const commentText = sentences
      .join(' ')
      .replaceAll('{home}', home)
      .replaceAll('{away}', away)
      .replaceAll('{market}', market);
    const hour = String(13 + pick(9)).padStart(2, '0');
    const minute = ['00', '15', '30', '45'][pick(4)];
    return feedItem(
      2900000 + index * 7,
      `${dayKey(today, dayOffsets[index % dayOffsets.length])}T${hour}:${minute}:00`,
      {
        homeTeam: home,
        awayTeam: away,
        leagueName: LEAGUES[pick(LEAGUES.length)],
        commentText,
        marketResponse: { label: market },
        mbs: 1 + pick(4),
      },
    );
  });
  return predictionsReply(items);
}
