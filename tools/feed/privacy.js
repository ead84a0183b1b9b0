'use strict';
// The privacy policy and terms of use that the disclaimer links to, served by
// the local feed during development.

const PRIVACY_HTML = `<!doctype html>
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
<p>Vorlenta üyelik istemez; adınızı, e-posta adresinizi veya telefon numaranızı toplamaz. Uygulama yalnızca iki ayarı cihazınızda saklar: uyarı metnini kabul ettiğiniz bilgisi ve son tam ekran reklamın gösterildiği zaman. Bu ayarlar cihazınızdan dışarı gönderilmez ve uygulamayı sildiğinizde silinir.</p>
<p>Tahminler, canlı skorlar ve takım logoları herkese açık bir spor veri servisinden okunur. Bu isteklerde sizi tanıtan bir bilgi gönderilmez.</p>
<p>Uygulamada reklam gösterilir. Reklam ağı, reklamları sunmak ve ölçmek için cihazınızın reklam kimliğini ve genel cihaz bilgilerini kendi gizlilik politikasına göre işleyebilir. Reklam kimliğinizi cihazınızın ayarlarından sıfırlayabilir veya kişiselleştirilmiş reklamları kapatabilirsiniz.</p>

<h2>2. Kullanım Şartları</h2>
<p>Uygulamadaki tahminler yalnızca eğlence amaçlıdır ve bir yatırım ya da bahis tavsiyesi değildir. Tahminlerin doğruluğu garanti edilmez.</p>
<p>Bahis kararları tamamen size aittir. Vorlenta, tahminlere dayanarak oynanan bahislerden doğan hiçbir kayıptan sorumlu tutulamaz.</p>
<p>Uygulama 18 yaşından büyük kullanıcılar içindir. Bulunduğunuz yerde şans oyunlarına ilişkin yasal düzenlemelere uymak sizin sorumluluğunuzdadır.</p>

<h2>3. Değişiklikler</h2>
<p>Bu metin zaman zaman güncellenebilir. Güncel metin her zaman bu adreste yayımlanır; uygulamayı kullanmaya devam etmeniz güncel metni kabul ettiğiniz anlamına gelir.</p>
</body>
</html>
`;

module.exports = { PRIVACY_HTML };
