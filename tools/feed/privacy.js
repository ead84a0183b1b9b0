'use strict';
// The privacy policy and terms of use that the disclaimer links to, served by the local feed
// during development and the model of the page a store build links to. Everything the app
// keeps on the phone is listed from one table, key by key; a test holds it to the storage
// schema (app/core/storage.ts), so a new key cannot go without its line here.

const { SETTINGS } = require('../../config/settings');

/** Each key the app keeps on the phone: what it holds, and for how long. */
const STORED_DATA = [
  {
    key: 'permission',
    holds: 'uyarı metnini (18 yaş ve sorumluluk) kabul ettiğiniz bilgisi',
    kept: 'uygulama silinene kadar',
  },
  {
    key: 'openAdTime',
    holds: 'bir sonraki açılış reklamının en erken gösterilebileceği zaman',
    kept: 'her açılış reklamında yenilenir, uygulama silinene kadar',
  },
  {
    key: 'fullScreenAdTime',
    holds: 'son tam ekran reklamın gösterildiği ya da kapatıldığı zaman, reklamlar arasında ara bırakmak için',
    kept: 'her tam ekran reklamda yenilenir, uygulama silinene kadar',
  },
  {
    key: 'lastPredictions',
    holds: 'en son alınan tahmin listesi ve alındığı zaman, bağlantı yokken gösterebilmek için',
    kept: 'her yeni listeyle değişir; üç günden eski bir liste gösterilmez; uygulama silinene kadar',
  },
  {
    key: 'followedEvents',
    holds: 'başlama hatırlatması kurduğunuz maçlar: maç, başlama saati ve bildirim metni',
    kept: 'hatırlatmayı kaldırana ya da maç başladıktan bir gün sonrasına kadar',
  },
  {
    key: 'widgetSnapshot',
    holds: 'ana ekran bileşeninin gösterdiği tahminler, skorlar ve alındıkları zaman',
    kept: 'her yeni listeyle ya da skorla değişir, uygulama silinene kadar',
  },
  {
    key: 'widgetFeedState',
    holds: 'ana ekran bileşeninin tahminleri en son ne zaman aldığı ve art arda kaç kez alamadığı',
    kept: 'bileşenin her güncellemesinde değişir, uygulama silinene kadar',
  },
  {
    key: 'tipRecord',
    holds:
      'bu cihazda sonucunu gördüğünüz tahminler (maç, tahmin türü, gün ve tuttu ya da tutmadı), tahmincinin geçmiş başarısını göstermek için',
    kept: '180 günden eski tahminler silinir; uygulama silinene kadar',
  },
];

/** The developer contact the page names: the build setting, or its development default. */
function contactEmail(env = process.env) {
  const { env: name, fallback, check } = SETTINGS.contactEmail;
  return check(name, env[name] || fallback);
}

const storedLines = () =>
  STORED_DATA.map(({ key, holds, kept }) => `  <li><code>${key}</code>: ${holds} (${kept}).</li>`).join('\n');

/** The page, naming `contact` as the developer's address (checked by the settings: no markup in it). */
function privacyPage(contact) {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Gizlilik Politikası ve Kullanım Şartları · Vorlenta</title>
<style>
  body { font-family: system-ui, sans-serif; line-height: 1.55; max-width: 44rem; margin: 0 auto; padding: 1.5rem; color: #1d232b; }
  h1 { font-size: 1.5rem; }
  h2 { font-size: 1.15rem; margin-top: 2rem; }
</style>
</head>
<body>
<h1>Gizlilik Politikası ve Kullanım Şartları</h1>
<p>Bu sayfa, Vorlenta uygulamasını kullanırken hangi bilgilerin nasıl işlendiğini ve uygulamanın hangi şartlarla sunulduğunu açıklar. Uygulamayı kullanarak bu metni kabul etmiş olursunuz.</p>

<h2>1. Gizlilik Politikası</h2>
<p>Vorlenta üyelik istemez; adınızı, e-posta adresinizi veya telefon numaranızı toplamaz. Uygulama bir sunucuya sizinle ilgili bir bilgi göndermez ve cihazınızda yalnızca şunları saklar:</p>
<ul>
${storedLines()}
</ul>
<p>Bu bilgiler cihazınızdan dışarı gönderilmez; uygulamayı ya da verilerini sildiğinizde hepsi silinir.</p>
<p>Tahminler, canlı skorlar ve takım logoları herkese açık bir spor veri servisinden okunur. Bu isteklerde sizi tanıtan bir bilgi gönderilmez; servis, her internet isteğinde olduğu gibi IP adresinizi görür.</p>
<p>Maç hatırlatmaları cihazınızda kurulan yerel bildirimlerdir; bildirim izni yalnızca ilk hatırlatmayı kurarken istenir ve hiçbir sunucuya kayıt yapılmaz.</p>

<h2>2. Reklamlar</h2>
<p>Uygulamada Google AdMob reklam ağının reklamları gösterilir. Reklam ağı, reklamları sunmak, ölçmek, kötüye kullanımı önlemek ve (izin verdiyseniz) kişiselleştirmek için cihazınızın reklam kimliğini (Android'de reklam kimliği, iOS'ta izin verdiyseniz IDFA), IP adresinizden çıkan yaklaşık konumu, cihaz bilgilerini ve reklamlarla etkileşimlerinizi kendi gizlilik politikasına göre işler.</p>
<p>Avrupa Ekonomik Alanı, Birleşik Krallık ve İsviçre'de reklam ağının izin formu ilk açılışta seçiminizi sorar; seçiminizi uygulamadaki "Gizlilik seçenekleri" ile her zaman değiştirebilirsiniz. iOS, uygulamaların sizi izlemesine izin verip vermediğinizi sorar; izin vermezseniz reklam kimliğiniz paylaşılmaz. Reklam kimliğinizi cihazınızın ayarlarından sıfırlayabilir ya da silebilirsiniz.</p>

<h2>3. Kullanım Şartları</h2>
<p>Uygulamadaki tahminler yalnızca eğlence amaçlıdır ve bir yatırım ya da bahis tavsiyesi değildir. Tahminlerin doğruluğu garanti edilmez. Uygulama bahis almaz ve hiçbir bahis sitesine bağlantı vermez.</p>
<p>Bahis kararları tamamen size aittir. Vorlenta, tahminlere dayanarak oynanan bahislerden doğan hiçbir kayıptan sorumlu tutulamaz.</p>
<p>Uygulama 18 yaşından büyük kullanıcılar içindir. Bulunduğunuz yerde şans oyunlarına ilişkin yasal düzenlemelere uymak sizin sorumluluğunuzdadır.</p>

<h2>4. İletişim</h2>
<p>Bu metinle ya da uygulamayla ilgili her soru ve talebiniz için geliştiriciye yazın: <a href="mailto:${contact}">${contact}</a>.</p>

<h2>5. Değişiklikler</h2>
<p>Bu metin zaman zaman güncellenebilir. Güncel metin her zaman bu adreste yayımlanır; uygulamayı kullanmaya devam etmeniz güncel metni kabul ettiğiniz anlamına gelir.</p>
</body>
</html>
`;
}

const PRIVACY_HTML = privacyPage(contactEmail());

module.exports = { STORED_DATA, PRIVACY_HTML, contactEmail, privacyPage };
