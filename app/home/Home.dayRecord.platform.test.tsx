import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Home } from './Home';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import { answerStartup, feed, flush, hidden, hideSplash, setUpHomeScreen, TODAY } from './testing/homeScreen';

setUpHomeScreen();

describe("the day's record", () => {
  const settledDays = predictionsBody([
    { eventId: 21, matchDate: '2027-01-01T18:00:00', label: 'MS 1' },
    { eventId: 22, matchDate: '2027-01-01T20:00:00', label: 'KG Var' },
    { eventId: 23, matchDate: '2027-01-01T21:00:00', label: 'Toplam Gol 2-3' },
    { eventId: 24, matchDate: `${TODAY}T08:00:00`, label: 'İY 2' },
    { eventId: 25, matchDate: `${TODAY}T20:00:00`, label: 'MS 1' },
    { eventId: 26, matchDate: '2027-01-03T18:00:00', label: 'MS 1' },
  ]);
  const finished = (sbsEventId: number, half: [number, number], full: [number, number]) => ({
    sbsEventId,
    matchStatus: 'Played',
    scores: [{ home: half[0], away: half[1] }],
    currentScore: { home: full[0], away: full[1], time: "90'" },
  });
  const record = () => screen.queryByTestId('day-record');
  // The stamps stand beside the card's words for a screen reader; the other days are drawn too, hidden.
  const stampsOn = (day: string) => within(screen.getByTestId(`cards-${day}`));

  it('sums up the selected day once one of its predictions is settled, and stamps its cards', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(settledDays);
    // Nothing is settled before the live scores come.
    expect(record()).toBeNull();

    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [
          finished(21, [1, 0], [2, 0]),
          finished(22, [0, 0], [1, 0]),
          finished(23, [1, 1], [2, 1]),
          finished(24, [0, 1], [2, 1]),
          { sbsEventId: 25, matchStatus: 'Playing', currentScore: { home: 1, away: 0, time: "30'" } },
        ],
      }),
    );
    expect(record()).toHaveTextContent('Bugün: 1/1 tuttu');
    expect(record()!.props['aria-label']).toBe('Bugün: 1 tuttu, 0 tutmadı');
    expect(stampsOn(TODAY).getAllByText('Tuttu', hidden)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '1 Ocak' }));
    expect(record()).toHaveTextContent('Dün: 1/2 tuttu');
    // Won, lost, and nothing for the market it cannot read.
    expect(stampsOn('2027-01-01').getAllByText('Tuttu', hidden)).toHaveLength(1);
    expect(stampsOn('2027-01-01').getAllByText('Tutmadı', hidden)).toHaveLength(1);
    expect(screen.getAllByRole('group', { name: /Tahmin tut/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(record()).toBeNull();
    expect(stampsOn('2027-01-03').queryByText(/^Tuttu$|^Tutmadı$/, hidden)).toBeNull();
  });
});
