import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRandomInt } from '../feed/random';
import { Home } from './Home';
import { PATHS } from './testing/fakeFetch';
import { answerStartup, feed, flush, hideSplash, refreshControl, setUpHomeScreen } from './testing/homeScreen';

// The title header chooses its picture at each of its drawings, so the draws count its redraws.
jest.mock('../feed/random', () => {
  const actual = jest.requireActual('../feed/random');
  return { getRandomInt: jest.fn(actual.getRandomInt) };
});

setUpHomeScreen();

describe('title header', () => {
  it('redraws only for a new last-five list, not for scores, headers, tabs or card presses', async () => {
    jest.mocked(getRandomInt).mockClear();
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const afterRecord = jest.mocked(getRandomInt).mock.calls.length;
    expect(afterRecord).toBe(1);

    await act(async () => feed.answer(PATHS.liveScores, { events: [] }));
    await act(async () =>
      feed.answer(PATHS.header, { homeTeam: { avatarUrl: '', recentForm: ['WON'] }, awayTeam: { avatarUrl: '' } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    fireEvent.press(screen.getByText('Metin'));
    expect(getRandomInt).toHaveBeenCalledTimes(afterRecord);

    // A refresh brings a new list, even with the same content: the picture stays for the run.
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON', 'LOST'] }));
    expect(getRandomInt).toHaveBeenCalledTimes(afterRecord);
  });
});
