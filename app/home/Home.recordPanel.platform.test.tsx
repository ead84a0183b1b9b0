import { Modal } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LIVE_REFRESH_MS } from '../core/buildConfig';
import { storage } from '../core/storage';
import { Home } from './Home';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import { ads, answerStartup, feed, flush, hideSplash, setUpHomeScreen, TODAY } from './testing/homeScreen';

setUpHomeScreen();

const finished = (sbsEventId: number, half: [number, number], full: [number, number]) => ({
  sbsEventId,
  matchStatus: 'Played',
  scores: [{ home: half[0], away: half[1] }],
  currentScore: { home: full[0], away: full[1], time: "90'" },
});
const playing = (sbsEventId: number) => ({
  sbsEventId,
  matchStatus: 'Playing',
  currentScore: { home: 1, away: 0, time: "30'" },
});

const days = predictionsBody([
  { eventId: 31, matchDate: '2027-01-01T18:00:00', label: 'MS 1' },
  { eventId: 32, matchDate: '2027-01-01T20:00:00', label: 'KG Var' },
  { eventId: 33, matchDate: `${TODAY}T08:00:00`, label: 'Tek' },
  { eventId: 34, matchDate: `${TODAY}T09:00:00`, label: '2.5 Üst' },
  { eventId: 35, matchDate: '2027-01-03T18:00:00', label: 'MS 2' },
]);

const scoresOf = (...events: unknown[]) => act(async () => feed.answer(PATHS.liveScores, { events }));

async function openHome() {
  render(<Home onReady={hideSplash} />);
  await flush();
  await answerStartup(days);
  await scoresOf(finished(31, [1, 0], [2, 0]), finished(32, [0, 0], [1, 0]), finished(33, [0, 0], [1, 0]), playing(34));
}

const dayLine = () => screen.getByTestId('day-record');
const panel = () => screen.queryByTestId('record-panel');
const inPanel = () => within(screen.getByTestId('record-panel'));

describe("the tipster's record panel", () => {
  it("opens from the day's line with the figures of every day the window has shown", async () => {
    await openHome();
    expect(dayLine()).toHaveTextContent('Bugün: 1/1 tuttu ›');
    expect(panel()).toBeNull();

    fireEvent.press(dayLine());
    expect(inPanel().getByTestId('record-week')).toHaveTextContent('Son 7 gün: 2/3 tuttu (%67)');
    expect(inPanel().getByTestId('record-month')).toHaveTextContent('Son 30 gün: 2/3 tuttu (%67)');
    // The latest kick-off first: today's won one, then yesterday's lost one.
    expect(inPanel().getByText('Son tahmin tuttu')).toBeOnTheScreen();
    // A family without a settled tip has no row; each row is one sentence for a screen reader.
    expect(inPanel().getByLabelText('MS: 1 tuttu, 0 tutmadı, yüzde 100')).toBeOnTheScreen();
    expect(inPanel().getByLabelText('KG: 0 tuttu, 1 tutmadı, yüzde 0')).toBeOnTheScreen();
    expect(inPanel().queryByText('Alt/Üst')).toBeNull();
    // Fourteen bars, each a picture with its day's words.
    const bars = inPanel().getAllByRole('img');
    expect(bars).toHaveLength(14);
    expect(bars[13]).toHaveAccessibleName('2 Ocak: 1 tuttu, 0 tutmadı, yüzde 100');
    expect(bars[12]).toHaveAccessibleName('1 Ocak: 1 tuttu, 1 tutmadı, yüzde 50');
    expect(bars[0]).toHaveAccessibleName('20 Aralık: sonuçlanan tahmin yok');
    expect(inPanel().getByTestId('record-basis')).toHaveTextContent(
      'Bu cihazda görülen 3 tahmine göre. Kayıt 2 günü kapsıyor.',
    );
  });

  it.each<[string, () => void]>([
    ['"Kapat"', () => fireEvent.press(inPanel().getByRole('button', { name: 'Kapat' }))],
    ['the back button or gesture', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('record-backdrop'))],
  ])('closes by %s', async (_way, close) => {
    await openHome();
    fireEvent.press(dayLine());
    expect(panel()).toBeOnTheScreen();
    close();
    expect(panel()).toBeNull();
    expect(dayLine()).toBeOnTheScreen();
  });

  it('shows a verdict that comes while it is open at once, and the day line agrees with it', async () => {
    await openHome();
    fireEvent.press(dayLine());
    // The live-score poll, while a match of the window is in play.
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS * 1.2));
    await scoresOf(
      finished(31, [1, 0], [2, 0]),
      finished(32, [0, 0], [1, 0]),
      finished(33, [0, 0], [1, 0]),
      finished(34, [1, 1], [2, 1]),
    );
    expect(inPanel().getByTestId('record-week')).toHaveTextContent('Son 7 gün: 3/4 tuttu (%75)');
    expect(inPanel().getAllByRole('img')[13]).toHaveAccessibleName('2 Ocak: 2 tuttu, 0 tutmadı, yüzde 100');
    fireEvent.press(inPanel().getByRole('button', { name: 'Kapat' }));
    expect(dayLine()).toHaveTextContent('Bugün: 2/2 tuttu ›');
  });

  it('keeps what it saw for the next start, and a later score does not turn a kept verdict', async () => {
    await openHome();
    screen.unmount();
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(days);
    // The feed now says the won match was lost and the lost one won.
    await scoresOf(finished(31, [0, 0], [0, 1]), finished(32, [1, 1], [2, 1]), finished(33, [0, 0], [1, 0]));
    fireEvent.press(dayLine());
    expect(inPanel().getByTestId('record-week')).toHaveTextContent('Son 7 gün: 2/3 tuttu (%67)');
    expect(storage.getString('tipRecord')).toContain('"KG Var"');
  });

  it('counts as no interaction for the ads, and holds a due interstitial back while it is open', async () => {
    await openHome();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(dayLine());
      fireEvent.press(inPanel().getByRole('button', { name: 'Kapat' }));
    }
    // Four openings counted would have made this tab press the fourth interaction's break.
    fireEvent.press(screen.getByRole('tab', { name: '1 Ocak' }));
    expect(interstitial.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    fireEvent.press(screen.getByRole('tab', { name: '1 Ocak' }));

    // The fourth press comes with the panel open over the list (a press it lets through): the ad waits.
    fireEvent.press(dayLine());
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).not.toHaveBeenCalled();
    fireEvent.press(inPanel().getByRole('button', { name: 'Kapat' }));
    // Closing it brings no ad by itself; the next break does.
    expect(interstitial.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });
});
