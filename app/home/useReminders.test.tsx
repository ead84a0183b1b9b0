import { renderHook } from '@testing-library/react-native';

import type { DayGroup, Prediction } from '../feed/types';
import * as followedMatches from '../reminders/followedMatches';
import { useReminderSync } from './useReminders';

const day = (date: string, eventIds: number[]): DayGroup => ({
  date,
  predictions: eventIds.map((eventId) => ({ eventId }) as Prediction),
});
const WINDOW = [day('2027-01-01', [11, 12]), day('2027-01-02', [13])];

describe('the followed reminders kept in line with the feed', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are set right at start, again after each reply with cards, with the matches of every day', () => {
    const reconcile = jest.spyOn(followedMatches, 'reconcileFollowed').mockResolvedValue(undefined);
    const hook = renderHook(({ groups }: { groups: DayGroup[] }) => useReminderSync(groups), {
      initialProps: { groups: [] },
    });
    // Before any reply: what the system holds is brought in line with the list alone.
    expect(reconcile.mock.calls).toEqual([[null]]);
    hook.rerender({ groups: WINDOW });
    expect(reconcile.mock.calls).toEqual([[null], [[...WINDOW[0].predictions, ...WINDOW[1].predictions]]]);
    // The same reply drawn again, or a reply without cards, changes no reminder.
    hook.rerender({ groups: WINDOW });
    hook.rerender({ groups: [] });
    expect(reconcile).toHaveBeenCalledTimes(2);
    hook.rerender({ groups: [day('2027-01-02', [13])] });
    expect(reconcile).toHaveBeenCalledTimes(3);
  });
});
