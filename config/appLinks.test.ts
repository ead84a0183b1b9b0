// eslint-disable-next-line @typescript-eslint/no-require-imports
const { linkConfig } = require('./appLinks');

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
