import { act, render, screen } from '@testing-library/react-native';

import { DEFAULT_HEADER, DEFAULT_SCORE } from '../feed/replyReaders';
import type { EventScore, Prediction } from '../feed/types';
import { PredictionRow } from './PredictionRow';

const MIN = 60_000;
const NOW = Date.parse('2027-01-02T17:00:00Z');

const prediction = (date: string): Prediction => ({
  home: 'Galatasaray',
  away: 'Fenerbahçe',
  text: 'Metin',
  eventId: 7,
  league: 'Süper Lig',
  date,
  market: 'MS 1',
  mbs: 1,
});
const scored = (status: string): EventScore => ({ ...DEFAULT_SCORE, eventId: 7, status });

function showRow(date: string, status = 'Fixture') {
  return render(
    <PredictionRow
      prediction={prediction(date)}
      header={DEFAULT_HEADER}
      score={scored(status)}
      onTextPress={jest.fn()}
    />,
  );
}

const bell = () => screen.queryByRole('button', { name: 'Maç başlamadan hatırlat' });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe("the card's bell", () => {
  it.each([
    ['a fixture ahead', 'Fixture', '2027-01-02T20:00:00Z', true],
    ['a fixture whose kick-off passed (no score yet)', 'Fixture', '2027-01-02T16:00:00Z', false],
    ['in play', 'Playing', '2027-01-02T20:00:00Z', false],
    ['finished', 'Played', '2027-01-02T15:00:00Z', false],
    ['"Played" before its kick-off (not believed)', 'Played', '2027-01-02T20:00:00Z', true],
    ['an unknown status', 'Postponed', '2027-01-02T20:00:00Z', false],
    ['a kick-off that names no date', 'Fixture', 'soon', false],
  ])('%s', (_name, status, date, shown) => {
    showRow(date, status);
    expect(bell() !== null).toBe(shown);
  });

  it('a "Played" sent ten hours before kick-off brings no stamp and keeps the date, until the kick-off', () => {
    const kickOff = NOW + 10 * 60 * MIN;
    const won: EventScore = {
      eventId: 7,
      status: 'Played',
      half: { home: 1, away: 0 },
      full: { home: 2, away: 0, time: "90'" },
    };
    render(
      <PredictionRow
        prediction={prediction(new Date(kickOff).toISOString())}
        header={DEFAULT_HEADER}
        score={won}
        onTextPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('verdict-won', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/Maç Skoru/)).toBeNull();
    expect(bell()).not.toBeNull();
    act(() => jest.advanceTimersByTime(10 * 60 * MIN));
    expect(screen.getByTestId('verdict-won', { includeHiddenElements: true })).toBeTruthy();
    expect(bell()).toBeNull();
  });

  it('goes at kick-off by its own timer, though nothing the card is given changes', () => {
    showRow(new Date(NOW + 2 * MIN).toISOString());
    act(() => jest.advanceTimersByTime(2 * MIN - 1));
    expect(bell()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bell()).toBeNull();
  });

  it('waits in steps for a kick-off further ahead than a timer reaches', () => {
    const far = NOW + 2 ** 31 + MIN;
    showRow(new Date(far).toISOString());
    act(() => jest.advanceTimersByTime(2 ** 31 - 1));
    expect(bell()).not.toBeNull();
    act(() => jest.advanceTimersByTime(far - Date.now()));
    expect(bell()).toBeNull();
  });
});
