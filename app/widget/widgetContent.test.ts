/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { OUTGOING_TEXT_MAX } from '../core/outgoingText';
import type { Prediction } from '../feed/types';
import { buildSnapshot, MOST_ENTRIES_PER_DAY, readSnapshot } from './snapshot';
import { asOfText, wideRows, WIDGET_TIP_MAX, widgetContent } from './widgetContent';

const TODAY = '2027-01-02';
const at = (time: string) => Date.parse(`${TODAY}T${time}Z`);

const prediction = (eventId: number, kickOff: string): Prediction => ({
  home: `Ev ${eventId}`,
  away: `Deplasman ${eventId}`,
  text: 'Metin',
  eventId,
  league: 'Süper Lig',
  date: `${TODAY}T${kickOff}:00Z`,
  market: 'MS 1',
  mbs: 1,
});

describe('what the widget shows', () => {
  it.each([
    ['the same day on the phone', at('11:05:00'), at('16:00:00'), '14:05 itibarıyla'],
    ['the day before on the phone', Date.parse('2027-01-01T20:50:00Z'), at('09:00:00'), '1 Ocak 23:50 itibarıyla'],
    // 00:20 on the 2nd in Istanbul, 21:20 on the 1st in UTC: the phone's own day counts.
    [
      'just after the phone’s midnight',
      Date.parse('2027-01-01T20:50:00Z'),
      Date.parse('2027-01-01T21:20:00Z'),
      '1 Ocak 23:50 itibarıyla',
    ],
  ])('says when its tips were read: %s', (_name, madeAt, now, text) => expect(asOfText(madeAt, now)).toBe(text));

  it.each([
    ['fewer than four', [false, false], [0, 1]],
    ['from the first not finished', [true, true, false, false, false, false, false], [2, 3, 4, 5]],
    ['moved back over the finished ones near the end', [true, true, true, true, false, false], [2, 3, 4, 5]],
    ['the last four once all are finished', [true, true, true, true, true, true], [2, 3, 4, 5]],
  ])('lists four rows: %s', (_name, finished, shown) => {
    const rows = finished.map((done, index) => ({ index, done }));
    expect(wideRows(rows, (row) => row.done).map((row) => row.index)).toEqual(shown);
  });

  it('shows for the small size the next match yet to begin, passing over one whose kick-off has gone by', () => {
    const snapshot = buildSnapshot(
      [{ date: TODAY, predictions: [prediction(1, '12:00'), prediction(2, '18:00')] }],
      [],
      at('13:00:00'),
    );
    const content = widgetContent(snapshot, true, at('13:00:00'));
    expect(content.kind === 'tips' && content.next?.eventId).toBe(2);
  });

  it('draws the feed’s names, market and tip as every text that leaves the app: one line, nothing hidden, no link', () => {
    const hostile: Prediction = {
      ...prediction(1, '18:00'),
      home: 'Galata\u200Bsaray\u202E https://evil.com/mac/9',
      away: `Fener\nbahçe${'e'.repeat(5000)}`,
      market: 'MS\u2066 1',
      text: `Ev sahibi\r\ngüçlü \u{E0041}${'ç'.repeat(5000)}`,
    };
    const content = widgetContent(
      buildSnapshot([{ date: TODAY, predictions: [hostile] }], [], at('09:00:00')),
      true,
      at('09:00:00'),
    );
    const row = content.kind === 'tips' ? content.rows[0] : null;
    expect(row?.teams).toBe(`Galatasaray https:// evil. com/mac/9 - Fener bahçe${'e'.repeat(OUTGOING_TEXT_MAX - 12)}…`);
    expect(row?.market).toBe('MS 1');
    expect(row?.tip).toMatch(/^Ev sahibi güçlü ç+…$/);
    expect(Array.from(row!.tip)).toHaveLength(WIDGET_TIP_MAX);
    expect(row?.spoken).not.toMatch(/[\u200B\u202E\u2066\n]/);
  });

  it('shows today’s tips from a snapshot of yesterday whose window holds today', () => {
    const snapshot = buildSnapshot(
      [
        { date: '2027-01-01', predictions: [] },
        { date: TODAY, predictions: [prediction(1, '18:00')] },
      ],
      [],
      Date.parse('2027-01-01T19:00:00Z'),
    );
    const content = widgetContent(snapshot, true, at('09:00:00'));
    expect(content).toMatchObject({ kind: 'tips', asOf: '1 Ocak 22:00 itibarıyla', record: null });
  });
});

describe('the stored snapshot', () => {
  const snapshot = buildSnapshot([{ date: TODAY, predictions: [prediction(1, '18:00')] }], [], at('09:00:00'));

  it('reads back what was written', () => {
    expect(readSnapshot(JSON.stringify(snapshot))).toEqual(snapshot);
  });

  it('keeps no card whose event has no id, which no row could open, and reads the rest back', () => {
    const kept = buildSnapshot(
      [{ date: TODAY, predictions: [prediction(NaN, '17:00'), prediction(1, '18:00')] }],
      [],
      0,
    );
    expect(kept.days[0].entries.map((item) => item.eventId)).toEqual([1]);
    expect(readSnapshot(JSON.stringify(kept))).toEqual(kept);
  });

  it.each([
    ['before its kick-off: not believed, no stamp', '09:00:00', 'Fixture', 'cannot-tell'],
    ['after its kick-off: settled as the card settles it', '21:00:00', 'Played', 'won'],
  ])('reads a "Played" reply %s', (_name, time, status, verdict) => {
    const played = { eventId: 1, status: 'Played', half: { home: 1, away: 0 }, full: { home: 2, away: 0, time: '90' } };
    const [entry] = buildSnapshot([{ date: TODAY, predictions: [prediction(1, '18:00')] }], [played], at(time)).days[0]
      .entries;
    expect(entry).toMatchObject({ status, verdict });
  });

  it('keeps at most so many tips of a day', () => {
    const many = Array.from({ length: MOST_ENTRIES_PER_DAY + 5 }, (_, index) => prediction(index, '18:00'));
    expect(buildSnapshot([{ date: TODAY, predictions: many }], [], 0).days[0].entries).toHaveLength(
      MOST_ENTRIES_PER_DAY,
    );
  });

  const entry = snapshot.days[0].entries[0];
  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{"madeAt":'],
    ['no time', JSON.stringify({ days: snapshot.days })],
    ['a day that is no list', JSON.stringify({ madeAt: 1, days: [{ date: TODAY, entries: {} }] })],
    [
      'an entry without its teams',
      JSON.stringify({ madeAt: 1, days: [{ date: TODAY, entries: [{ ...entry, home: 7 }] }] }),
    ],
    [
      'an unknown verdict',
      JSON.stringify({ madeAt: 1, days: [{ date: TODAY, entries: [{ ...entry, verdict: 'maybe' }] }] }),
    ],
    [
      'a score of text',
      JSON.stringify({
        madeAt: 1,
        days: [{ date: TODAY, entries: [{ ...entry, full: { home: '1', away: 0, time: '' } }] }],
      }),
    ],
  ])('reads as none: %s', (_name, text) => expect(readSnapshot(text)).toBeNull());
});
