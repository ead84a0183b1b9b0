import * as notifications from 'expo-notifications';

import { act, renderHook } from '@testing-library/react-native';

import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import { storage } from '../core/storage';
import { toggleReminder } from './followedMatches';
import { useKickOffAhead } from './useKickOffAhead';
import { useReminderSet } from './useReminderSet';

const fake = notifications as unknown as typeof FakeNotifications;
const NOW = Date.parse('2027-01-02T15:00:00Z');
const HOUR = 3_600_000;

describe('whether a card’s kick-off is still ahead', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  /** Every answer the hook gives, the first drawing’s included: a bell must not flash on a match begun. */
  function answersFor(date: string) {
    const answers: boolean[] = [];
    renderHook(() => {
      const ahead = useKickOffAhead(date);
      answers.push(ahead);
      return ahead;
    });
    return answers;
  }

  it.each([
    ['an hour ahead', '2027-01-02T16:00:00Z', true],
    ['kicking off this moment', '2027-01-02T15:00:00Z', false],
    ['an hour ago', '2027-01-02T14:00:00Z', false],
    ['a text that names no instant', 'yarın', false],
  ])('%s: %p from the first drawing on', (_case, date, ahead) => {
    expect(answersFor(date)).toEqual([ahead]);
  });

  it('follows a card given another match, and leaves no timer once the card is gone', () => {
    const { result, rerender, unmount } = renderHook(({ date }: { date: string }) => useKickOffAhead(date), {
      initialProps: { date: '2027-01-02T14:00:00Z' },
    });
    expect(result.current).toBe(false);
    rerender({ date: '2027-01-02T16:00:00Z' });
    expect(result.current).toBe(true);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns false at kick-off', () => {
    const answers = answersFor('2027-01-02T16:00:00Z');
    act(() => jest.advanceTimersByTime(HOUR - 1));
    expect(answers.at(-1)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(answers.at(-1)).toBe(false);
  });
});

describe('whether a card’s reminder is set', () => {
  beforeEach(() => {
    storage.clearAll();
    fake.resetMockNotifications();
  });

  it('answers for the match the card shows now, after it is given another one', async () => {
    await toggleReminder({ eventId: 7, home: 'A', away: 'B', date: '2099-01-02T20:00:00Z', market: 'MS 1' });
    const { result, rerender } = renderHook(({ eventId }: { eventId: number }) => useReminderSet(eventId), {
      initialProps: { eventId: 7 },
    });
    expect(result.current).toBe(true);
    rerender({ eventId: 8 });
    expect(result.current).toBe(false);
  });
});
