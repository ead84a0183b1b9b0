// The phones' render path, under the Android preset: the React work a phone's JavaScript
// thread does for a 44-card day, through react-test-renderer, against a hand-written minimal
// card in the same list. Prints figures; asserts no times.
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { PredictionCard } from '../../app/components/PredictionCard';
import { todayKey } from '../../app/feed/dayWindow';
import { groupPredictions } from '../../app/feed/grouping';
import { DEFAULT_SCORE } from '../../app/feed/replyReaders';
import { print } from './measure';
import { type BenchDay, DayList } from './phone/dayList';
import { MinimalCard } from './phone/MinimalCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bench data is plain Node
const { benchPredictions, DAY_CARDS } = require('./benchData') as typeof import('./benchData');

const GOALS = { hostViews: 1.3, commit: 2 };
const ROUNDS = 5;

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** The bench feed's two days, every card with its header in (logos and five form results). */
function benchDays(): BenchDay[] {
  const now = new Date();
  const grouping = groupPredictions(benchPredictions(now), todayKey(now));
  if (!grouping) throw new Error('the bench predictions did not group');
  const team = (name: string, eventId: number, side: string) => ({
    name,
    logo: `https://logos.example/${eventId}-${side}.svg`,
    form: ['WON', 'LOST', 'DRAW', 'WON', 'WON'],
  });
  return grouping.dayGroups.map((group) => ({
    date: group.date,
    cards: group.predictions.map((prediction) => ({
      key: String(prediction.eventId),
      home: team(prediction.home, prediction.eventId, 'h'),
      away: team(prediction.away, prediction.eventId, 'a'),
      text: prediction.text,
      league: prediction.league,
      date: prediction.date,
      market: prediction.market,
      mbs: prediction.mbs,
      status: DEFAULT_SCORE.status,
      half: DEFAULT_SCORE.half,
      full: DEFAULT_SCORE.full,
    })),
  }));
}

const days = benchDays();
const longDay = days.find((day) => day.cards.length === DAY_CARDS);
if (!longDay) throw new Error(`no day of ${DAY_CARDS} cards in the bench data`);

const CARDS = { app: PredictionCard, minimal: MinimalCard } as const;
type CardName = keyof typeof CARDS;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Host views the day's cards make, per card: what a phone turns into native views. */
function hostViewsPerCard(name: CardName): number {
  const Card = CARDS[name];
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <>
        {longDay!.cards.map(({ key, ...card }) => (
          <Card key={key} {...card} onTextPress={() => undefined} />
        ))}
      </>,
    );
  });
  const hosts = renderer!.root.findAll((node) => typeof node.type === 'string', { deep: true }).length;
  act(() => renderer!.unmount());
  return hosts / longDay!.cards.length;
}

/** React's own time for the commits of a press on the long day's tab, from the short day. */
function tabPressTimes(name: CardName): number[] {
  let during = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => (during += actualDuration);
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <Profiler id={name} onRender={onRender}>
        <DayList days={days} Card={CARDS[name]} />
      </Profiler>,
    );
  });
  // The pressable's own press handler of the tab at `at`, as a completed press runs it.
  const press = (at: number) => {
    const date = days[at].date;
    const pressable = renderer!.root.find(
      (node) =>
        node.props.role === 'tab' && typeof node.props.onPress === 'function' && node.parent?.props.date === date,
    );
    act(() => pressable.props.onPress());
  };
  const longAt = days.indexOf(longDay!);
  const shortAt = longAt === 0 ? 1 : 0;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    during = 0;
    press(longAt);
    times.push(during);
    press(shortAt);
  }
  act(() => renderer!.unmount());
  return times;
}

it(`prints the ${DAY_CARDS}-card day's render path under the Android preset`, () => {
  const hosts = { app: hostViewsPerCard('app'), minimal: hostViewsPerCard('minimal') };
  // Warm both paths first, then alternate, so the engine's warming touches both alike.
  tabPressTimes('app');
  tabPressTimes('minimal');
  const samples: Record<CardName, number[]> = { app: [], minimal: [] };
  for (let pass = 0; pass < 3; pass++) {
    for (const name of pass % 2 ? (['minimal', 'app'] as const) : (['app', 'minimal'] as const)) {
      samples[name].push(...tabPressTimes(name));
    }
  }
  const commit = { app: median(samples.app), minimal: median(samples.minimal) };
  const mark = (ratio: number, goal: number) => `≤ ${goal} (${ratio <= goal ? 'met' : 'not met'})`;
  const hostRatio = hosts.app / hosts.minimal;
  const commitRatio = commit.app / commit.minimal;
  print();
  print(`phone render path (jest-expo/android, react-test-renderer), the ${DAY_CARDS}-card day:`);
  print(
    `  host views per card      app ${hosts.app.toFixed(1)}, minimal card ${hosts.minimal.toFixed(1)}, ` +
      `ratio ${hostRatio.toFixed(2)}  ${mark(hostRatio, GOALS.hostViews)}`,
  );
  print(
    `  tab press, Profiler actualDuration  app ${commit.app.toFixed(1)} ms, minimal list ${commit.minimal.toFixed(1)} ms, ` +
      `ratio ${commitRatio.toFixed(2)}  ${mark(commitRatio, GOALS.commit)} (median of ${samples.app.length} presses each)`,
  );
  expect(hosts.app).toBeGreaterThan(0);
});
