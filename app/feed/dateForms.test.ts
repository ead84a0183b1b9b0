/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { dateWrite, instantOf, timeWrite } from './dateText';
import { dayKeyOf } from './dayWindow';
import { groupPredictions } from './grouping';
import { dateFormCases } from './testing/dateForms';

// The same table runs through the reminder rules (reminderRules.test.ts) and the live-score
// rules (liveRules.test.ts): a form is read by all of them or by none.
describe('every reader of a date text reads the same forms', () => {
  it.each(dateFormCases)('%s: the day key, the card writers and the instant agree', (_name, form) => {
    expect(dayKeyOf(form.text)).toBe(form.day);
    expect([dateWrite(form.text), timeWrite(form.text)]).toEqual([form.date, form.time]);
    expect(instantOf(form.text)).toBe(form.instant);
  });

  it.each(dateFormCases)('%s: a card only for a text that reads, in its kick-off order', (_name, form) => {
    // Beside a match at 19:30 the same day, written the common way.
    const body = predictionsReply([feedItem(1, form.text), feedItem(2, '2027-01-02T19:30:00')]);
    const grouping = groupPredictions(body, '2027-01-02');
    const order = form.instant === null ? [2] : form.instant < Date.parse('2027-01-02T16:30:00Z') ? [1, 2] : [2, 1];
    expect(grouping?.dayGroups.flatMap((group) => group.predictions.map((p) => p.eventId))).toEqual(order);
  });
});
