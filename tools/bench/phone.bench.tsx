// The phones' render path, under the Android preset: the React work a phone's JavaScript
// thread does for a 44-card day, through react-test-renderer on a concurrent root as the
// phones have. The host views of the app's card against a hand-written minimal card; a tab
// press to that day in the home screen's own list against the minimal list mounting the day.
// Prints figures; asserts no times.
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';

import {
  act,
  create,
  type ReactTestInstance,
  type ReactTestRenderer,
  type TestRendererOptions,
} from 'react-test-renderer';

import { cardFacts } from '../../app/card/cardFacts';
import { PredictionCard } from '../../app/card/PredictionCard';
import { todayKey } from '../../app/feed/dayWindow';
import { groupPredictions } from '../../app/feed/grouping';
import { DEFAULT_SCORE } from '../../app/feed/replyReaders';
import type { DayGroup, MatchHeader, TeamHeader } from '../../app/feed/types';
import { print } from './measure';
import { AppDays } from './phone/appDays';
import { type BenchDay, DayList } from './phone/dayList';
import { MinimalCard } from './phone/MinimalCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bench data is plain Node
const { benchPredictions, DAY_CARDS } = require('./benchData') as typeof import('./benchData');

const GOALS = { hostViews: 1.3, press: 0.5, pressHostViews: 0 };
const ROUNDS = 5;

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const now = new Date();
const grouping = groupPredictions(benchPredictions(now), todayKey(now));
if (!grouping) throw new Error('the bench predictions did not group');
const dayGroups: DayGroup[] = grouping.dayGroups;

/** Every card with its header in: logos and five form results a side. */
const teamHeader = (eventId: number, side: string): TeamHeader => ({
  logo: `https://logos.example/${eventId}-${side}.svg`,
  form: ['WON', 'LOST', 'DRAW', 'WON', 'WON'],
});
const headers: MatchHeader[] = grouping.eventIds.map((eventId) => ({
  eventId,
  home: teamHeader(eventId, 'h'),
  away: teamHeader(eventId, 'a'),
}));

/** The same days as the minimal list's card inputs. */
const benchDays: BenchDay[] = dayGroups.map((group) => ({
  date: group.date,
  cards: group.predictions.map((prediction) => ({
    key: String(prediction.eventId),
    home: { name: prediction.home, ...teamHeader(prediction.eventId, 'h') },
    away: { name: prediction.away, ...teamHeader(prediction.eventId, 'a') },
    text: prediction.text,
    league: prediction.league,
    market: prediction.market,
    mbs: prediction.mbs,
    // Worked out once, as the home screen does per score, so neither card's drawing counts it.
    facts: cardFacts(prediction, DEFAULT_SCORE, false),
  })),
}));

const longAt = dayGroups.findIndex((group) => group.predictions.length === DAY_CARDS);
if (longAt === -1) throw new Error(`no day of ${DAY_CARDS} cards in the bench data`);
const shortAt = longAt === 0 ? 1 : 0;
const longDay = benchDays[longAt];

const CARDS = { app: PredictionCard, minimal: MinimalCard } as const;
type CardName = keyof typeof CARDS;

/** The app's list with its tabs, or the minimal card in a list that mounts the selected day. */
const LISTS = {
  app: () => <AppDays dayGroups={dayGroups} headers={headers} />,
  minimal: () => <DayList days={benchDays} Card={MinimalCard} />,
} satisfies Record<string, () => ReactElement>;
type ListName = keyof typeof LISTS;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The phones' root is a concurrent one (hidden work deferred, presses first); the renderer
// takes the option, its types do not name it.
const CONCURRENT = { unstable_isConcurrent: true } as unknown as TestRendererOptions;

function render(element: ReactElement): ReactTestRenderer {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(element, CONCURRENT);
  });
  return renderer!;
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/**
 * The host instances standing in the tree, hidden ones included: what a phone holds as
 * native views. Read from the test instance's fiber, whose host node stays the same object
 * for as long as its view exists.
 */
function hostNodes(renderer: ReactTestRenderer): Set<unknown> {
  return new Set(
    renderer.root
      .findAll(isHost, { deep: true })
      .map((node) => (node as unknown as { _fiber: { stateNode: unknown } })._fiber.stateNode),
  );
}

/** Host views the day's cards make, per card: what a phone turns into native views. */
function hostViewsPerCard(name: CardName): number {
  const Card = CARDS[name];
  const renderer = render(
    <>
      {longDay.cards.map(({ key, ...card }) => (
        <Card key={key} {...card} onTextPress={() => undefined} />
      ))}
    </>,
  );
  const hosts = renderer.root.findAll(isHost, { deep: true }).length;
  act(() => renderer.unmount());
  return hosts / longDay.cards.length;
}

type Press = { ms: number; created: number };

/**
 * React's own time for every commit that a press on the long day's tab brings, from the short
 * day (what is deferred to after it included), and the host views that press created.
 */
function tabPresses(name: ListName): Press[] {
  let during = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => (during += actualDuration);
  const renderer = render(
    <Profiler id={name} onRender={onRender}>
      {LISTS[name]()}
    </Profiler>,
  );
  // The pressable's own press handler of the tab at `at`, as a completed press runs it.
  const press = (at: number) => {
    const date = dayGroups[at].date;
    const pressable = renderer.root.find(
      (node) =>
        node.props.role === 'tab' && typeof node.props.onPress === 'function' && node.parent?.props.date === date,
    );
    act(() => pressable.props.onPress());
  };
  const presses: Press[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const before = hostNodes(renderer);
    during = 0;
    press(longAt);
    const created = [...hostNodes(renderer)].filter((node) => !before.has(node)).length;
    presses.push({ ms: during, created });
    press(shortAt);
  }
  act(() => renderer.unmount());
  return presses;
}

it(`prints the ${DAY_CARDS}-card day's render path under the Android preset`, () => {
  const hosts = { app: hostViewsPerCard('app'), minimal: hostViewsPerCard('minimal') };
  // Warm both paths first, then alternate, so the engine's warming touches both alike.
  tabPresses('app');
  tabPresses('minimal');
  const samples: Record<ListName, Press[]> = { app: [], minimal: [] };
  for (let pass = 0; pass < 3; pass++) {
    for (const name of pass % 2 ? (['minimal', 'app'] as const) : (['app', 'minimal'] as const)) {
      samples[name].push(...tabPresses(name));
    }
  }
  const press = {
    app: median(samples.app.map((sample) => sample.ms)),
    minimal: median(samples.minimal.map((sample) => sample.ms)),
  };
  const created = {
    app: median(samples.app.map((sample) => sample.created)),
    minimal: median(samples.minimal.map((sample) => sample.created)),
  };
  const mark = (ratio: number, goal: number) => `≤ ${goal} (${ratio <= goal ? 'met' : 'not met'})`;
  const hostRatio = hosts.app / hosts.minimal;
  const pressRatio = press.app / press.minimal;
  print();
  print(`phone render path (jest-expo/android, react-test-renderer, concurrent root), the ${DAY_CARDS}-card day:`);
  print(
    `  host views per card      app ${hosts.app.toFixed(1)}, minimal card ${hosts.minimal.toFixed(1)}, ` +
      `ratio ${hostRatio.toFixed(2)}  ${mark(hostRatio, GOALS.hostViews)}`,
  );
  print(
    `  tab press, Profiler actualDuration  app ${press.app.toFixed(1)} ms, minimal list mounting the day ` +
      `${press.minimal.toFixed(1)} ms, ratio ${pressRatio.toFixed(2)}  ${mark(pressRatio, GOALS.press)} ` +
      `(median of ${samples.app.length} presses each)`,
  );
  print(
    `  host views created by the press  app ${created.app}, minimal list ${created.minimal}  ` +
      `goal ${GOALS.pressHostViews} (${created.app <= GOALS.pressHostViews ? 'met' : 'not met'})`,
  );
  expect(hosts.app).toBeGreaterThan(0);
});
