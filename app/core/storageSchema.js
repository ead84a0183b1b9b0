'use strict';
// Every key the app keeps on the phone: the kind of value under it, and what the privacy page
// tells the user of it (what it holds and why, how long it stays). The app's storage
// (storage.ts) and the privacy page (tools/web/privacyPage.js, plain Node with no build step)
// both read this one table, so it is CommonJS and a new key shows on the page by itself.
// The keys are what earlier installs wrote, so a key or its kind never changes once released.

const STORAGE_SCHEMA = Object.freeze({
  /** The first-use disclaimer was accepted. */
  permission: Object.freeze({
    kind: 'boolean',
    holds:
      'uyarı metnini (18 yaş ve sorumluluk) kabul ettiğiniz bilgisi, uyarıyı her açılışta yeniden göstermemek için',
    kept: 'uygulama silinene kadar',
  }),
  /** The earliest time of the next app-open ad, ms since the epoch as decimal digits. */
  openAdTime: Object.freeze({
    kind: 'string',
    holds: 'bir sonraki açılış reklamının en erken gösterilebileceği zaman',
    kept: 'her açılış reklamında yenilenir, uygulama silinene kadar',
  }),
  /** When the last full-screen ad was shown or closed, ms since the epoch as decimal digits. */
  fullScreenAdTime: Object.freeze({
    kind: 'string',
    holds: 'son tam ekran reklamın gösterildiği ya da kapatıldığı zaman, reklamlar arasında ara bırakmak için',
    kept: 'her tam ekran reklamda yenilenir, uygulama silinene kadar',
  }),
  /** The last usable predictions reply with its time, as JSON (see home/lastKnown.ts). */
  lastPredictions: Object.freeze({
    kind: 'string',
    holds: 'en son alınan tahmin listesi ve alındığı zaman, bağlantı yokken gösterebilmek için',
    kept: 'her yeni listeyle değişir; üç günden eski bir liste gösterilmez; uygulama silinene kadar',
  }),
  /** The live scores, headers and last five of the stored reply's cards, as JSON (see home/lastKnownDetails.ts). */
  lastCardDetails: Object.freeze({
    kind: 'string',
    holds:
      'bu listenin maç skorları, takım logoları ve form bilgisi ile son beş kupon sonucu, bağlantı yokken kartları olduğu gibi gösterebilmek için',
    kept: 'her yeni skor ya da bilgiyle değişir; üç günden eskisi gösterilmez; uygulama silinene kadar',
  }),
  /** The matches with a kick-off reminder, as a JSON list (see reminders/followedStore.ts). */
  followedEvents: Object.freeze({
    kind: 'string',
    holds: 'başlama hatırlatması kurduğunuz maçlar: maç, başlama saati ve bildirim metni',
    kept: 'hatırlatmayı kaldırana ya da maç başladıktan bir gün sonrasına kadar',
  }),
  /** What the home-screen widget shows, as JSON (see widget/snapshot.ts). */
  widgetSnapshot: Object.freeze({
    kind: 'string',
    holds: 'ana ekran bileşeninin gösterdiği tahminler, skorlar ve alındıkları zaman',
    kept: 'her yeni listeyle ya da skorla değişir, uygulama silinene kadar',
  }),
  /** When the widget's own update task last read the feed and may read it next, as JSON (see widget/widgetStore.ts). */
  widgetFeedState: Object.freeze({
    kind: 'string',
    holds: 'ana ekran bileşeninin tahminleri en son ne zaman aldığı ve art arda kaç kez alamadığı',
    kept: 'bileşenin her güncellemesinde değişir, uygulama silinene kadar',
  }),
  /** The phone asked for more contrast when it last said (Android's high-contrast text, iOS's "Increase Contrast"). */
  moreContrast: Object.freeze({
    kind: 'boolean',
    holds:
      'telefonunuzun yüksek karşıtlık ayarının son bilinen durumu, uygulama açılırken renkleri ona göre seçmek için',
    kept: 'ayar her değiştiğinde yenilenir, uygulama silinene kadar',
  }),
});

module.exports = { STORAGE_SCHEMA };
