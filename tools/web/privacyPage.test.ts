import { STORED_KEYS } from '../../app/core/storage';

type StoredEntry = { kind: string; holds: string; kept: string };

/* eslint-disable @typescript-eslint/no-require-imports */
const { STORAGE_SCHEMA } = require('../../app/core/storageSchema') as {
  STORAGE_SCHEMA: Record<string, StoredEntry>;
};
const { privacyPage } = require('./privacyPage') as {
  privacyPage: (settings: { contactEmail: string; dataController: string }) => string;
};
const { contactEmail, privacyPageFor } = require('../feed/privacy') as {
  contactEmail: (env: Record<string, string>) => string;
  privacyPageFor: (env: Record<string, string>) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const page = privacyPage({ contactEmail: 'destek@vorlenta.com.tr', dataController: 'Vorlenta Yazılım A.Ş.' });

/** The keys the page lists, one line each. */
const listed = [...page.matchAll(/<li><code>([^<]+)<\/code>: [^<]+\.<\/li>/g)].map((match) => match[1]);

describe('the privacy page', () => {
  it('gives every key the app keeps on the phone its own line, and no key the app does not keep', () => {
    expect([...listed].sort()).toEqual([...STORED_KEYS].sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(Object.entries(STORAGE_SCHEMA))('%s: says what it holds and how long it is kept', (key, entry) => {
    expect(entry.holds.length).toBeGreaterThan(20);
    expect(entry.kept).toMatch(/kadar|değişir|yenilenir/);
    expect(page).toContain(`<li><code>${key}</code>: ${entry.holds}. Saklama süresi: ${entry.kept}.</li>`);
  });

  it('says what Turkish data law asks of a privacy notice', () => {
    for (const expected of [
      // who answers for the data, and how to reach them
      '<strong id="data-controller">Vorlenta Yazılım A.Ş.</strong>',
      // purposes with their legal bases
      'KVKK madde 5/2-c',
      'KVKK madde 5/2-f',
      'açık rıza (KVKK madde 5/1)',
      // the advertising data's transfer abroad
      'Türkiye dışındaki (Avrupa Birliği ve Amerika Birleşik Devletleri dahil) sunucularına aktarılır',
      "KVKK'nın 9. maddesi",
      // the user's rights and how to use them
      "KVKK'nın 11. maddesi",
      'talebinizi <a href="mailto:destek@vorlenta.com.tr">destek@vorlenta.com.tr</a> adresine yazın',
      "Kişisel Verileri Koruma Kurulu'na şikâyette",
    ]) {
      expect(page).toContain(expected);
    }
  });

  it('says what the backups do with the stored keys, as the app’s manifest sets them', () => {
    const backups = /<p id="backups">([^<]+)<\/p>/.exec(page)?.[1];
    expect(backups).toMatch(/Android'de uygulama sistem yedeklemesini kapatır/);
    expect(backups).toMatch(/iOS'ta[^.]*cihazınızın kendi yedeğine/);
  });

  it('names the ad network’s use of the advertising identifier and the choices the user has', () => {
    expect(page).toContain('reklam kimliğini');
    expect(page).toContain('Gizlilik seçenekleri');
    expect(page).toContain('18 yaşından büyük');
  });

  it('writes a controller’s name as text, whatever it holds', () => {
    const odd = privacyPage({ contactEmail: 'a@vorlenta.com.tr', dataController: 'Ali & Veli "Ltd." Şti.' });
    expect(odd).toContain('<strong id="data-controller">Ali &amp; Veli &quot;Ltd.&quot; Şti.</strong>');
  });
});

describe('the local feed’s privacy page', () => {
  it('is the published page, made from the same settings', () => {
    const env = { EXPO_PUBLIC_CONTACT_EMAIL: 'dev@vorlenta.com.tr', EXPO_PUBLIC_DATA_CONTROLLER: 'Ayşe Yılmaz' };
    expect(privacyPageFor(env)).toBe(
      privacyPage({ contactEmail: 'dev@vorlenta.com.tr', dataController: 'Ayşe Yılmaz' }),
    );
  });

  it('names the developer contact of the build', () => {
    expect(contactEmail({ EXPO_PUBLIC_CONTACT_EMAIL: 'dev@vorlenta.com.tr' })).toBe('dev@vorlenta.com.tr');
    expect(contactEmail({})).toBe('gelistirici@vorlenta.invalid');
    expect(() => contactEmail({ EXPO_PUBLIC_CONTACT_EMAIL: '<script>@x.com' })).toThrow(/EXPO_PUBLIC_CONTACT_EMAIL/);
  });
});
