import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Home } from './Home';
import { mockCardDraws } from './testing/countedCard';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import {
  answerStartup,
  feed,
  flush,
  hideSplash,
  refreshControl,
  setUpHomeScreen,
  TODAY,
  twoDays,
} from './testing/homeScreen';

// Each card's drawings with their inputs, behind the same identity check as the real card.
jest.mock('../card/PredictionCard', () => jest.requireActual('./testing/countedCard').countedCardModule());

setUpHomeScreen();

describe('cards', () => {
  it('fill in the header of their own event, home and away on their own sides', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // The shown day's; the next day's cards are drawn too.
    const logos = () =>
      within(screen.getByTestId(`cards-${TODAY}`))
        .getAllByTestId(/^teamImage/, { includeHiddenElements: true })
        .map((view) => view.props.testID);
    expect(logos()).toEqual(['teamImageEmpty', 'teamImageEmpty', 'teamImageEmpty', 'teamImageEmpty']);
    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: 'https://feed.test/11-home.svg', recentForm: ['WON'] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );
    // Event 12 kicks off first; event 11's home logo is the third team of the list.
    expect(logos()).toEqual(['teamImageEmpty', 'teamImageEmpty', 'teamImage', 'teamImageEmpty']);
    expect(
      within(screen.getByTestId(`cards-${TODAY}`)).getAllByText('G', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it.each([
    ['no event id', undefined],
    ['an event id in a text', '12'],
    ['an event id with a fraction', 12.5],
  ])('ask for no header for an item with %s, and still show it', async (_name, eventId) => {
    const body = predictionsBody([
      { eventId: 0, matchDate: `${TODAY}T20:00:00`, home: 'Ev ?' },
      { eventId: 11, matchDate: `${TODAY}T21:00:00` },
    ]);
    Object.assign(body.commentResponse.items[0], { eventId });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(body);
    expect(screen.getByText('Ev ?')).toBeTruthy();
    const asked = feed.sent.filter((r) => r.url.includes(PATHS.header)).map((r) => r.url.split('/').at(-2));
    expect(asked).toEqual(['11']);
  });

  it('asks again for a header whose request failed when a refresh brings its event back', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    await act(async () => feed.take(`${PATHS.header}12/`).fail());
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const asked = feed.sent.filter((r) => r.url.includes(PATHS.header)).map((r) => r.url.split('/').at(-2));
    // 11 and 13 are still under way; only the failed 12 goes out again.
    expect(asked).toEqual(['12', '11', '13', '12']);
  });

  it('redraw only when their own header or score is replaced, keeping their teams for a new score', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const drawn = () => mockCardDraws.splice(0).map((props) => props.home.name);
    const lastDrawOf = (home: string) => mockCardDraws.findLast((props) => props.home.name === home);
    const teamsBefore = lastDrawOf('Ev 12');
    drawn();

    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: '', recentForm: ['WON'] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );
    expect(drawn()).toEqual(['Ev 11']);

    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [{ sbsEventId: 12, matchStatus: 'Playing', currentScore: { home: 1, away: 0, time: '10' } }],
      }),
    );
    const afterScore = lastDrawOf('Ev 12');
    expect(drawn()).toEqual(['Ev 12']);
    // Its teams stay the same records, so their logos and form are not drawn again.
    expect(afterScore?.home).toBe(teamsBefore?.home);
    expect(afterScore?.away).toBe(teamsBefore?.away);

    // A card press, a failed header and the refresh indicator redraw the home screen, no card.
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    await act(async () => feed.take(`${PATHS.header}13/`).fail());
    act(() => refreshControl().props.onRefresh());
    expect(drawn()).toEqual([]);
  });
});
