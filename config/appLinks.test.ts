// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appleAppSiteAssociation, assetLinks, linkConfig } = require('./appLinks');

describe('the links the app config declares', () => {
  it('opens the https links of the web address’s match paths, verified, on its host alone', () => {
    expect(linkConfig({ webUrl: 'https://vorlenta.example' })).toEqual({
      scheme: 'vorlenta',
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'vorlenta.example', pathPrefix: '/mac/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      associatedDomains: ['applinks:vorlenta.example'],
    });
  });

  it.each(['http://127.0.0.1:8080', 'http://localhost:9000'])(
    'keeps the app’s own scheme alone for the development address %s, which no system verifies',
    (webUrl) => {
      expect(linkConfig({ webUrl })).toEqual({ scheme: 'vorlenta', intentFilters: [], associatedDomains: [] });
    },
  );
});

describe('the files by which each system lets the app open the site’s links', () => {
  const SIGNING_KEYS = [Array(32).fill('AB').join(':'), Array(32).fill('CD').join(':')];

  it('lets Android open them in the app’s package signed by any of the given keys', () => {
    expect(assetLinks({ androidSigningSha256: SIGNING_KEYS })).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.vorlenta.app', sha256_cert_fingerprints: SIGNING_KEYS },
      },
    ]);
  });

  it('lets iOS open the match paths alone in the team’s app', () => {
    expect(appleAppSiteAssociation({ appleTeamId: 'A1B2C3D4E5' })).toEqual({
      applinks: {
        details: [
          { appIDs: ['A1B2C3D4E5.com.vorlenta.app'], components: [{ '/': '/mac/*', comment: 'a match card' }] },
        ],
      },
    });
  });
});
