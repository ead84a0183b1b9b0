import { isReminderSet } from './followedMatches';
import type { FollowedEvent } from './followedTypes';

const entry = (eventId: number, notificationId: string): FollowedEvent => ({
  eventId,
  match: null,
  kickOff: 0,
  at: 0,
  notificationId,
  body: '',
});

describe('a card’s bell', () => {
  it.each([
    ['set while the system holds its reminder', [entry(7, 'n-1')], true],
    ['unset while its reminder is still owed', [entry(7, '')], false],
    ['unset for a match not followed', [entry(8, 'n-1')], false],
    ['set when an owed entry and a held one share the match', [entry(7, ''), entry(7, 'n-2')], true],
  ])('is %s', (_case, list, set) => {
    expect(isReminderSet(list, 7)).toBe(set);
  });
});
