import { STORED_KEYS } from '../../app/core/storage';

type StoredLine = { key: string; holds: string; kept: string };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STORED_DATA, contactEmail, privacyPage } = require('./privacy') as {
  STORED_DATA: StoredLine[];
  contactEmail: (env: Record<string, string>) => string;
  privacyPage: (contact: string) => string;
};

const page = privacyPage('destek@vorlenta.com.tr');

/** The keys the page lists, one line each. */
const listed = [...page.matchAll(/<li><code>([^<]+)<\/code>: [^<]+\.<\/li>/g)].map((match) => match[1]);

describe('the privacy page', () => {
  it('gives every key the app keeps on the phone its own line, and no key the app does not keep', () => {
    expect([...listed].sort()).toEqual([...STORED_KEYS].sort());
    expect(new Set(listed).size).toBe(listed.length);
  });

  it.each(STORED_DATA.map((entry): [string, StoredLine] => [entry.key, entry]))(
    '%s: says what it holds and how long it is kept',
    (_key, entry) => {
      expect(entry.holds.length).toBeGreaterThan(20);
      expect(entry.kept).toMatch(/kadar|değişir|yenilenir/);
    },
  );

  it('names the ad network’s use of the advertising identifier and the choices the user has', () => {
    expect(page).toContain('reklam kimliğini');
    expect(page).toContain('Gizlilik seçenekleri');
    expect(page).toContain('18 yaşından büyük');
  });

  it('names the developer contact of the build', () => {
    expect(page).toContain('<a href="mailto:destek@vorlenta.com.tr">destek@vorlenta.com.tr</a>');
    expect(contactEmail({ EXPO_PUBLIC_CONTACT_EMAIL: 'dev@vorlenta.com.tr' })).toBe('dev@vorlenta.com.tr');
    expect(contactEmail({})).toBe('gelistirici@vorlenta.invalid');
    expect(() => contactEmail({ EXPO_PUBLIC_CONTACT_EMAIL: '<script>@x.com' })).toThrow(/EXPO_PUBLIC_CONTACT_EMAIL/);
  });
});
