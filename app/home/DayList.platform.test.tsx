import { RefreshControl } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Home } from './Home';
import { mockCardDraws } from './testing/countedCard';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import { feed, flush, setUpHomeScreen, TODAY } from './testing/homeScreen';

// Each card's drawings with their inputs, behind the same identity check as the real card.
jest.mock('../card/PredictionCard', () => jest.requireActual('./testing/countedCard').countedCardModule());
// A card follows its reminder through a subscription, mounted with the card's effects.
const mockFollowing = { active: 0 };
jest.mock('../reminders/followedMatches', () => {
  const actual = jest.requireActual<typeof import('../reminders/followedMatches')>('../reminders/followedMatches');
  return {
    ...actual,
    subscribeFollowed(listener: () => void) {
      mockFollowing.active += 1;
      const stop = actual.subscribeFollowed(listener);
      return () => {
        mockFollowing.active -= 1;
        stop();
      };
    },
  };
});

setUpHomeScreen();

beforeEach(() => {
  mockCardDraws.splice(0);
});

/** Three days: two matches today, one on each of the next two days that have any. */
const threeDays = (tomorrowHome = 'Ev 13') =>
  predictionsBody([
    { eventId: 11, matchDate: `${TODAY}T20:00:00`, commentText: 'iç sahada güçlü' },
    { eventId: 12, matchDate: `${TODAY}T18:00:00` },
    { eventId: 13, matchDate: '2027-01-03T18:00:00', home: tomorrowHome },
    { eventId: 14, matchDate: '2027-01-05T18:00:00' },
  ]);

async function answerBoth(body: unknown) {
  await act(async () => feed.answer(PATHS.predictions, body));
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
}

async function showHome(body: unknown = threeDays()) {
  render(<Home onReady={() => undefined} />);
  await flush();
  await answerBoth(body);
}

const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const TEAM = /^(Ev|Yeni) \d+$/;

/** The home teams the renderer shows: a hidden view and everything in it are left out. */
function teamsShown(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (typeof node === 'string') texts.push(node);
    else node?.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts.filter((text) => TEAM.test(text));
}

/** The home teams a screen reader finds. */
const teamsRead = () => screen.queryAllByText(TEAM).map((text) => text.props.children as string);

/** The cards drawn since the list was last emptied, by home team. */
const drawnTeams = () => mockCardDraws.map((props) => props.home.name);

const teamsDrawn = () => screen.queryAllByText(TEAM, { includeHiddenElements: true }).length;

describe('days kept drawn', () => {
  it('shows exactly the selected day to the renderer and a screen reader, with every day drawn and a press drawing no card', async () => {
    await showHome();
    const steps: [string | null, string[]][] = [
      [null, ['Ev 12', 'Ev 11']],
      ['3 Ocak', ['Ev 13']],
      ['5 Ocak', ['Ev 14']],
      ['2 Ocak', ['Ev 12', 'Ev 11']],
    ];
    for (const [tab, shown] of steps) {
      mockCardDraws.splice(0);
      if (tab) pressTab(tab);
      await flush();
      expect(teamsShown()).toEqual(shown);
      expect(teamsRead()).toEqual(shown);
      expect(teamsDrawn()).toBe(4);
      if (tab) expect(drawnTeams()).toEqual([]);
      // Only the shown day's cards have their effects mounted: the hidden ones follow nothing.
      expect(mockFollowing.active).toBe(shown.length);
      expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: tab ?? '2 Ocak' }));
    }
  });

  it('brings live scores and headers to a hidden day, shown by the press without drawing', async () => {
    await showHome();
    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [{ sbsEventId: 13, matchStatus: 'Playing', currentScore: { home: 2, away: 1, time: '55' } }],
      }),
    );
    for (let answered = 0; answered < 4; answered++) {
      const request = feed.take(PATHS.header);
      const logo = request.url.includes('/13/') ? 'https://feed.test/13.svg' : '';
      await act(async () =>
        request.answer({ homeTeam: { avatarUrl: logo, recentForm: ['WON'] }, awayTeam: { avatarUrl: '' } }),
      );
    }
    const tomorrow = mockCardDraws.findLast((props) => props.home.name === 'Ev 13');
    expect(tomorrow).toMatchObject({
      facts: { status: 'Playing', moment: { full: { home: 2, away: 1 } } },
      home: { logo: 'https://feed.test/13.svg' },
    });

    mockCardDraws.splice(0);
    pressTab('3 Ocak');
    expect(drawnTeams()).toEqual([]);
    const day = within(screen.getByTestId('cards-2027-01-03'));
    expect(day.getByText('Maç Skoru: 2 - 1', { includeHiddenElements: true })).toBeTruthy();
    expect(day.getByTestId('teamImage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws every day again from a refresh’s reply, the hidden ones too', async () => {
    await showHome();
    refresh();
    await answerBoth(threeDays('Yeni 13'));
    expect(screen.getAllByText('Yeni 13', { includeHiddenElements: true })).toHaveLength(1);
    expect(teamsShown()).toEqual(['Ev 12', 'Ev 11']);

    mockCardDraws.splice(0);
    pressTab('3 Ocak');
    expect(teamsShown()).toEqual(['Yeni 13']);
    expect(drawnTeams()).toEqual([]);
  });

  it('closes an opened text when its day is left, and keeps it open through a refresh that keeps the day', async () => {
    await showHome();
    const opened = () => screen.queryAllByRole('button', { expanded: true });
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    expect(opened()).toHaveLength(1);

    refresh();
    await answerBoth(threeDays());
    expect(opened()).toHaveLength(1);

    pressTab('3 Ocak');
    await flush();
    pressTab('2 Ocak');
    expect(opened()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /kendi evinde güçlü/, expanded: false })).toBeTruthy();
  });
});
