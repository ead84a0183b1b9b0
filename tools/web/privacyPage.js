'use strict';
// The privacy notice and terms of use that the disclaimer links to: written into the web
// export as privacy.html (the page a store build links to) and served by the local feed during
// development, from this one source. What the app keeps on the phone is listed from the
// storage schema, key by key, so a new key shows here without editing the page. It carries
// what Turkish data law (KVKK) asks of a privacy notice: the data controller, the purposes
// and legal bases, the transfer abroad, how long each item stays, and the user's rights.

const fs = require('node:fs');
const path = require('node:path');

const { STORAGE_SCHEMA } = require('../../app/core/storageSchema');

/** The page's path in the web export and on the local feed, as the privacy address ends. */
const PRIVACY_FILE = 'privacy.html';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to stand in the page's markup. */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => ESCAPES[char]);

const storedLines = () =>
  Object.entries(STORAGE_SCHEMA)
    .map(([key, { holds, kept }]) => `  <li><code>${key}</code>: ${holds}. Saklama süresi: ${kept}.</li>`)
    .join('\n');

/**
 * The page, naming the data controller and the developer contact of the build.
 * @param {{ contactEmail: string, dataController: string }} settings
 */
function privacyPage({ contactEmail, dataController }) {
  const contact = escapeHtml(contactEmail);
  const controller = escapeHtml(dataController);
  const mail = `<a href="mailto:${contact}">${contact}</a>`;
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Gizlilik Politikası ve Kullanım Şartları · Vorlenta</title>
<style>
  body { font-family: system-ui, sans-serif; line-height: 1.55; max-width: 44rem; margin: 0 auto; padding: 1.5rem; color: #1d232b; background: #ffffff; overflow-wrap: anywhere; hyphens: auto; }
  a { color: #2f6526; }
  h1 { font-size: 1.5rem; }
  h2 { font-size: 1.15rem; margin-top: 2rem; }
  li { margin-bottom: 0.4rem; }
</style>
</head>
<body>
<h1>Gizlilik Politikası ve Kullanım Şartları</h1>
<p>Bu sayfa, Vorlenta uygulamasını kullanırken hangi kişisel verilerin, hangi amaçla ve hangi hukuki sebebe dayanarak işlendiğini, 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) uyarınca aydınlatma metni olarak açıklar; uygulamanın hangi şartlarla sunulduğunu da söyler.</p>

<h2>1. Veri sorumlusu</h2>
<p>Veri sorumlusu: <strong id="data-controller">${controller}</strong>. İletişim: ${mail}.</p>

<h2>2. Cihazınızda saklananlar</h2>
<p>Vorlenta üyelik istemez; adınızı, e-posta adresinizi veya telefon numaranızı toplamaz. Uygulama, çalışabilmek için cihazınızda yalnızca şunları saklar:</p>
<ul id="stored-data">
${storedLines()}
</ul>
<p>Bu bilgiler uygulama tarafından cihazınızdan dışarı gönderilmez ve veri sorumlusuna ulaşmaz; uygulamayı ya da verilerini sildiğinizde hepsi silinir.</p>
<p id="backups">Yedekleme: Android'de uygulama sistem yedeklemesini kapatır; bu bilgiler Google'ın bulut yedeğine girmez ve yeni bir cihaza aktarılmaz. iOS'ta, açtıysanız, cihazınızın kendi yedeğine (iCloud ya da bilgisayar yedeği) cihazdaki diğer uygulama verileriyle birlikte girer; bu yedeği Apple hesabınız altında yalnızca siz yönetirsiniz. Tarayıcı sürümünde bilgiler yalnızca tarayıcınızın bu siteye ayırdığı depoda durur.</p>

<h2>3. Tahminler, skorlar ve bildirimler</h2>
<p>Tahminler, canlı skorlar ve takım logoları herkese açık bir spor veri servisinden okunur. Bu isteklerde sizi tanıtan bir bilgi gönderilmez; servis, her internet isteğinde olduğu gibi IP adresinizi görür ve kendi kayıt süresince tutar.</p>
<p>Maç hatırlatmaları cihazınızda kurulan yerel bildirimlerdir; bildirim izni yalnızca ilk hatırlatmayı kurarken istenir, uygulama bir bildirim sunucusuna kayıt olmaz ve size sunucudan bildirim gönderilmez.</p>

<h2>4. Reklamlar ve yurt dışına aktarım</h2>
<p>Uygulamada Google AdMob reklam ağının reklamları gösterilir. Reklam ağı (Google Ireland Limited ve Google LLC), reklamları sunmak, ölçmek, kötüye kullanımı önlemek ve (izin verdiyseniz) kişiselleştirmek için cihazınızın reklam kimliğini (Android'de reklam kimliği, iOS'ta izin verdiyseniz IDFA), IP adresinizden çıkan yaklaşık konumu, cihaz bilgilerini ve reklamlarla etkileşimlerinizi kendi gizlilik politikasına göre işler.</p>
<p>Bu veriler reklam ağının Türkiye dışındaki (Avrupa Birliği ve Amerika Birleşik Devletleri dahil) sunucularına aktarılır. Aktarım, KVKK'nın 9. maddesi uyarınca reklam ağının sunduğu standart sözleşmelere ve kişiselleştirilmiş reklamlar için açık rızanıza dayanır. Reklam ağı bu verileri kendi politikasında yazan süreler boyunca saklar.</p>
<p>Avrupa Ekonomik Alanı, Birleşik Krallık ve İsviçre'de reklam ağının izin formu ilk açılışta seçiminizi sorar; seçiminizi uygulamadaki "Gizlilik seçenekleri" ile her zaman değiştirebilirsiniz. iOS, uygulamaların sizi izlemesine izin verip vermediğinizi sorar; izin vermezseniz reklam kimliğiniz paylaşılmaz. Reklam kimliğinizi cihazınızın ayarlarından sıfırlayabilir ya da silebilirsiniz.</p>

<h2>5. Amaçlar ve hukuki sebepler</h2>
<ul>
  <li>Uygulamayı sunmak (uyarının kabulü, son tahmin listesi, hatırlatmalar, reklamlar arasındaki ara): istediğiniz hizmetin sunulması için gerekli olması (KVKK madde 5/2-c).</li>
  <li>Reklam göstermek, ölçmek ve kötüye kullanımı önlemek: uygulamayı ücretsiz sunabilmek için veri sorumlusunun meşru menfaati (KVKK madde 5/2-f).</li>
  <li>Kişiselleştirilmiş reklam ve izleme: izin formunda ya da iOS'un sorusunda verdiğiniz açık rıza (KVKK madde 5/1); rızanızı aynı yerden her zaman geri alabilirsiniz.</li>
</ul>

<h2>6. Haklarınız</h2>
<p>KVKK'nın 11. maddesi uyarınca; kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse bilgi isteme, işlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde ya da yurt dışında aktarıldığı üçüncü kişileri bilme, eksik ya da yanlış işlenmişse düzeltilmesini, silinmesini ya da yok edilmesini ve bunların aktarıldığı kişilere bildirilmesini isteme, yalnızca otomatik sistemlerle analiz edilmesi sonucu aleyhinize bir sonuç çıkmasına itiraz etme ve kanuna aykırı işleme nedeniyle uğradığınız zararın giderilmesini isteme haklarına sahipsiniz.</p>
<p>Bu haklarınızı kullanmak için talebinizi ${mail} adresine yazın; talebiniz en geç otuz gün içinde ücretsiz yanıtlanır. Cihazınızda saklananları uygulamayı ya da verilerini silerek kendiniz de silebilirsiniz. Reklam ağının işlediği veriler için reklam ağına da başvurabilirsiniz. Yanıtı yeterli bulmazsanız Kişisel Verileri Koruma Kurulu'na şikâyette bulunabilirsiniz.</p>

<h2>7. Kullanım Şartları</h2>
<p>Uygulamadaki tahminler yalnızca eğlence amaçlıdır ve bir yatırım ya da bahis tavsiyesi değildir. Tahminlerin doğruluğu garanti edilmez. Uygulama bahis almaz ve hiçbir bahis sitesine bağlantı vermez.</p>
<p>Bahis kararları tamamen size aittir. Vorlenta, tahminlere dayanarak oynanan bahislerden doğan hiçbir kayıptan sorumlu tutulamaz.</p>
<p>Uygulama 18 yaşından büyük kullanıcılar içindir. Bulunduğunuz yerde şans oyunlarına ilişkin yasal düzenlemelere uymak sizin sorumluluğunuzdadır. Uygulamayı kullanarak bu şartları kabul etmiş olursunuz.</p>

<h2>8. İletişim ve değişiklikler</h2>
<p>Bu metinle ya da uygulamayla ilgili her soru ve talebiniz için yazın: ${mail}.</p>
<p>Bu metin zaman zaman güncellenebilir. Güncel metin her zaman bu adreste yayımlanır.</p>
</body>
</html>
`;
}

/**
 * Writes the page into the web export.
 * @param {string} outDir
 * @param {import('../../config/settings').BuildSettings} settings
 */
function writePrivacyPage(outDir, settings) {
  fs.writeFileSync(path.join(outDir, PRIVACY_FILE), privacyPage(settings));
}

module.exports = { PRIVACY_FILE, escapeHtml, privacyPage, writePrivacyPage };
