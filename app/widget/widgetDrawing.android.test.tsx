/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { AppRegistry, NativeModules } from 'react-native';

import fs from 'node:fs';
import path from 'node:path';
import { registerWidgetTaskHandler, type WidgetTaskHandlerProps } from 'react-native-android-widget';

import { buildSnapshot, type WidgetSnapshot } from './snapshot';
import { SMALL_WIDGET, WIDE_WIDGET } from './widgetContract';
import { type FeedState, NO_FEED_STATE, type WidgetStore } from './widgetStore';
import { createWidgetTaskHandler } from './widgetTask';

const TODAY = '2027-01-02';
// 19:30 on the phone's clock in Istanbul's zone (UTC+3), which the docblock above pins.
const NOW = Date.parse(`${TODAY}T16:30:00Z`);
// 23:50 in Istanbul, after the day's last kick-off.
const SETTLED_AT = Date.parse(`${TODAY}T20:50:00Z`);

type Tree = { type: string; props: Record<string, unknown>; children?: Tree[] };

const fixture = (
  eventId: number,
  kickOff: string,
  overrides: Partial<{ home: string; away: string; market: string; text: string }> = {},
) => ({
  home: overrides.home ?? 'Galatasaray',
  away: overrides.away ?? 'Fenerbahçe',
  text: overrides.text ?? 'Ev sahibi iç sahada güçlü.',
  eventId,
  league: 'Süper Lig',
  date: `${TODAY}T${kickOff}:00`,
  market: overrides.market ?? 'MS 1',
  mbs: 2,
});

const played = (eventId: number, home: number, away: number) => ({
  eventId,
  status: 'Played',
  half: { home: 0, away: 0 },
  full: { home, away, time: '90' },
});

const day = [
  fixture(1, '13:00', { market: 'MS 1' }),
  fixture(2, '15:00', { home: 'Beşiktaş', away: 'Trabzonspor', market: 'KG Var' }),
  fixture(3, '16:00', { home: 'Samsunspor', away: 'Göztepe', market: '2.5 Üst' }),
  fixture(4, '20:00', { home: 'Başakşehir', away: 'Konyaspor' }),
  fixture(5, '21:45', { home: 'Kasımpaşa', away: 'Antalyaspor' }),
];

const LONG_NAME = 'Borussia Mönchengladbach Amateure und Jugend';

/** The snapshots the widget is drawn for, each with what it must show. */
const FIXTURES: Record<string, { snapshot: WidgetSnapshot | null; accepted?: boolean; feedState?: FeedState }> = {
  locked: { snapshot: buildSnapshot([{ date: TODAY, predictions: day }], [], NOW), accepted: false },
  none: { snapshot: null },
  emptyDay: { snapshot: buildSnapshot([{ date: '2027-01-03', predictions: day }], [], NOW - 5 * 60_000) },
  feedDown: {
    snapshot: buildSnapshot([{ date: TODAY, predictions: day }], [], Date.parse(`${TODAY}T11:05:00Z`)),
    feedState: { failures: 3, notBefore: NOW + 60_000, checkedAt: Date.parse(`${TODAY}T11:05:00Z`) },
  },
  live: {
    snapshot: buildSnapshot(
      [{ date: TODAY, predictions: day }],
      [
        played(1, 2, 0),
        { eventId: 2, status: 'Playing', half: { home: null, away: null }, full: { home: 1, away: 1, time: '67' } },
        { eventId: 3, status: 'Playing', half: { home: null, away: null }, full: { home: 0, away: 0, time: '12' } },
      ],
      NOW,
    ),
  },
  settled: {
    snapshot: buildSnapshot(
      [{ date: TODAY, predictions: day }],
      [played(1, 2, 0), played(2, 0, 1), played(3, 2, 2), played(4, 1, 0), played(5, 0, 0)],
      // Late in the evening, once the last match has been played.
      SETTLED_AT,
    ),
  },
  longName: {
    snapshot: buildSnapshot(
      [
        {
          date: TODAY,
          predictions: [fixture(7, '20:00', { home: LONG_NAME, away: LONG_NAME, text: LONG_NAME.repeat(4) })],
        },
      ],
      [],
      NOW,
    ),
  },
};

const drawn = jest.mocked(NativeModules.AndroidWidget.drawWidgetById);
let task: (info: Record<string, unknown>) => Promise<void>;

beforeAll(() => {
  const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
  let current = FIXTURES.none;
  const store: WidgetStore = {
    loadSnapshot: () => current.snapshot,
    saveSnapshot: () => false,
    loadFeedState: () => current.feedState ?? NO_FEED_STATE,
    saveFeedState: () => {},
  };
  registerWidgetTaskHandler(
    createWidgetTaskHandler({
      store,
      accepted: () => current.accepted ?? true,
      now: () => NOW,
      update: async () => 'waiting',
    }),
  );
  const provider = register.mock.calls[0][1]() as unknown as (info: Record<string, unknown>) => Promise<void>;
  task = (info) => {
    current = FIXTURES[info.fixture as string];
    return provider(info);
  };
});

/** Runs the library's own task for one placed widget, as Android starts it, and reads the tree it drew. */
async function draw(
  fixtureName: string,
  widget: { name: string },
  widgetAction: WidgetTaskHandlerProps['widgetAction'] = 'WIDGET_UPDATE',
) {
  drawn.mockClear();
  await task({
    fixture: fixtureName,
    widgetName: widget.name,
    widgetId: 1,
    width: 250,
    height: 180,
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2.625, densityDpi: 420 },
    widgetAction,
  });
  expect(drawn).toHaveBeenCalledTimes(1);
  const tree = (drawn.mock.calls[0][0] as { light: Tree }).light;
  writeTree(fixtureName, widget.name, tree);
  return tree;
}

/** Every drawn tree is kept under test-output/, where tools/widget-pictures.js makes its pictures. */
function writeTree(fixtureName: string, widgetName: string, tree: Tree) {
  const dir = path.join(__dirname, '../../test-output/widget');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${widgetName}-${fixtureName}.json`), JSON.stringify(tree, null, 1));
}

function nodes(tree: Tree): Tree[] {
  return [tree, ...(tree.children ?? []).flatMap(nodes)];
}

const textsOf = (tree: Tree) =>
  nodes(tree).flatMap((node) => (node.type === 'TextWidget' ? [node.props.text as string] : []));
const linksOf = (tree: Tree) =>
  nodes(tree).flatMap((node) =>
    node.props.clickAction === 'OPEN_URI' ? [(node.props.clickActionData as { uri: string }).uri] : [],
  );

describe('the home-screen widget, drawn by the library for each snapshot', () => {
  it.each([
    ['locked', ["Vorlenta'yı açın"]],
    ['none', ['Tahminler henüz yüklenmedi']],
    ['emptyDay', ['Bugün tahmin yok', '19:25 itibarıyla']],
  ])('%s: only its message, on both sizes, and a tap opens the app', async (name, texts) => {
    for (const widget of [SMALL_WIDGET, WIDE_WIDGET]) {
      const tree = await draw(name, widget);
      expect(textsOf(tree)).toEqual(['Vorlenta', ...texts]);
      expect(tree.props.clickAction).toBe('OPEN_APP');
      expect(linksOf(tree)).toEqual([]);
    }
  });

  it('shows no tip before the disclaimer is accepted, whatever is kept', async () => {
    for (const widget of [SMALL_WIDGET, WIDE_WIDGET]) {
      const texts = textsOf(await draw('locked', widget)).join(' ');
      expect(texts).not.toMatch(/Galatasaray|MS 1|20:00/);
    }
  });

  it('wide: four of today’s tips from the first not finished, live scores and the record; each row opens its match', async () => {
    const tree = await draw('live', WIDE_WIDGET);
    const texts = textsOf(tree);
    expect(texts.slice(0, 2)).toEqual(['Vorlenta', 'Bugün: 1/1 tuttu']);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Beşiktaş - Trabzonspor',
        'KG Var · Ev sahibi iç sahada güçlü.',
        '1 - 1',
        'dk. 67',
        '20:00',
      ]),
    );
    expect(linksOf(tree)).toEqual(['vorlenta://mac/2', 'vorlenta://mac/3', 'vorlenta://mac/4', 'vorlenta://mac/5']);
    expect(texts.at(-1)).toBe('19:30 itibarıyla');
  });

  it('wide: a settled evening fills the rows with the last four, each with its stamp', async () => {
    const tree = await draw('settled', WIDE_WIDGET);
    const texts = textsOf(tree);
    expect(texts[1]).toBe('Bugün: 3/5 tuttu');
    expect(linksOf(tree)).toEqual(['vorlenta://mac/2', 'vorlenta://mac/3', 'vorlenta://mac/4', 'vorlenta://mac/5']);
    expect(texts.filter((text) => text === 'Tuttu' || text === 'Tutmadı')).toEqual([
      'Tutmadı',
      'Tuttu',
      'Tuttu',
      'Tutmadı',
    ]);
  });

  it('small: the next kick-off and the day’s record; a tap opens that match', async () => {
    const tree = await draw('live', SMALL_WIDGET);
    expect(textsOf(tree)).toEqual([
      'Vorlenta',
      'Sıradaki maç',
      '20:00',
      'Başakşehir - Konyaspor',
      'Bugün: 1/1 tuttu',
      '19:30 itibarıyla',
    ]);
    expect(linksOf(tree)).toEqual(['vorlenta://mac/4']);
  });

  it('feed down: the kept tips, saying when they were read', async () => {
    for (const widget of [SMALL_WIDGET, WIDE_WIDGET]) {
      const texts = textsOf(await draw('feedDown', widget));
      expect(texts.at(-1)).toBe('14:05 itibarıyla');
      expect(texts).toContain('Başakşehir - Konyaspor');
    }
  });

  it('a long name at the largest font: every text is cut to its lines and scales, the rows scroll', async () => {
    for (const widget of [SMALL_WIDGET, WIDE_WIDGET]) {
      const tree = await draw('longName', widget);
      const texts = nodes(tree).filter((node) => node.type === 'TextWidget');
      expect(texts.map((node) => node.props.text)).toContain(`${LONG_NAME} - ${LONG_NAME}`);
      for (const text of texts) {
        expect(text.props).toMatchObject({ allowFontScaling: true, maxLines: expect.any(Number) });
      }
      const names = texts.find((node) => node.props.text === `${LONG_NAME} - ${LONG_NAME}`)!;
      expect(names.props.truncate).toBe('END');
      // Only the header stands outside the scrolling list, so a larger font cannot push tips out of reach.
      const list = nodes(tree).find((node) => node.type === 'ListWidget')!;
      const header = tree.children![0];
      expect([...textsOf(header), ...textsOf(list)]).toEqual(textsOf(tree));
    }
  });

  it('draws the kept snapshot again after a resize without reading the feed', async () => {
    const tree = await draw('settled', SMALL_WIDGET, 'WIDGET_RESIZED');
    expect(textsOf(tree)).toContain('Bugün: 3/5 tuttu');
  });

  it('draws nothing for a removed widget', async () => {
    drawn.mockClear();
    await task({ fixture: 'settled', widgetName: WIDE_WIDGET.name, widgetId: 1, widgetAction: 'WIDGET_DELETED' });
    expect(drawn).not.toHaveBeenCalled();
  });
});
