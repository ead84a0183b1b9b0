import type { RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

import * as linking from 'expo-linking';
import * as notifications from 'expo-notifications';

import { act, renderHook } from '@testing-library/react-native';

import type * as FakeLinking from '../../__mocks__/expo-linking';
import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import type { DayGroup, Prediction } from '../feed/types';
import { dismissNotice, getNotice } from '../notices/noticeStore';
import { space } from '../theme/theme';
import { useOpenedMatch } from './useOpenedMatch';

// What a link to a match no longer listed says; an opened reminder says nothing.
const GONE_NOTICE = 'Bu maç artık listede değil';
const fakeNotifications = notifications as unknown as typeof FakeNotifications;
const fakeLinking = linking as unknown as typeof FakeLinking;

// Only the event id decides which day and card an opened match goes to.
const day = (date: string, eventIds: number[]): DayGroup => ({
  date,
  predictions: eventIds.map((eventId) => ({ eventId }) as Prediction),
});
const WINDOW = [day('2027-01-01', [11, 12]), day('2027-01-02', [13])];

const layoutAt = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height: 1 } } }) as LayoutChangeEvent;

function openedMatch(dayGroups: DayGroup[]) {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } } as unknown as RefObject<ScrollViewInstance | null>;
  const showDay = jest.fn();
  const hook = renderHook(({ groups }: { groups: DayGroup[] }) => useOpenedMatch(groups, showDay, scrollRef), {
    initialProps: { groups: dayGroups },
  });
  return { hook, scrollTo, showDay };
}

/** Each way a match is opened, with what the user is told once that match has left the window. */
const OPENERS: [string, (eventId: number) => void, string | null][] = [
  [
    'an opened reminder',
    (eventId) => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId } }),
    null,
  ],
  ['an https link', (eventId) => fakeLinking.openMockLink(`https://vorlenta.example/mac/${eventId}`), GONE_NOTICE],
  ["the app's own link", (eventId) => fakeLinking.openMockLink(`vorlenta://mac/${eventId}`), GONE_NOTICE],
];

describe.each(OPENERS)('%s', (_name, open, goneNotice) => {
  beforeEach(() => {
    fakeNotifications.resetMockNotifications();
    fakeLinking.resetMockLinking();
  });

  it("selects its match's day, then scrolls the list to its card once the card is laid out", () => {
    const { hook, scrollTo, showDay } = openedMatch(WINDOW);
    act(() => open(13));

    expect(showDay).toHaveBeenCalledWith('2027-01-02');
    expect(hook.result.current.focusEventId).toBe(13);
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => hook.result.current.onFocusLayout(layoutAt(900)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 900 - space.half, animated: true });
    // Scrolled once: a later layout of the list leaves the reader where they are.
    expect(hook.result.current.focusEventId).toBeNull();
    expect(getNotice()).toBeNull();
  });

  it('scrolls no further up than the top for a card at the head of the list', () => {
    const { hook, scrollTo } = openedMatch(WINDOW);
    act(() => open(11));
    act(() => hook.result.current.onFocusLayout(layoutAt(1)));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('waits for the first predictions when it opened the app', () => {
    const { hook, showDay } = openedMatch([]);
    act(() => open(12));
    expect(showDay).not.toHaveBeenCalled();

    hook.rerender({ groups: WINDOW });
    expect(showDay).toHaveBeenCalledWith('2027-01-01');
    expect(hook.result.current.focusEventId).toBe(12);
  });

  it(`leaves the screen as it is once its match has left the window, saying ${goneNotice ? `"${goneNotice}"` : 'nothing'}`, () => {
    const { hook, scrollTo, showDay } = openedMatch(WINDOW);
    act(() => open(99));
    expect(showDay).not.toHaveBeenCalled();
    expect(hook.result.current.focusEventId).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(getNotice()?.text ?? null).toBe(goneNotice);
    const notice = getNotice();
    if (notice) act(() => dismissNotice(notice.id));
    // The opening is over: a later reply that brings the match back moves nothing, and says nothing.
    hook.rerender({ groups: [...WINDOW, day('2027-01-03', [99])] });
    expect(showDay).not.toHaveBeenCalled();
    expect(getNotice()).toBeNull();
  });
});

it('leaves the screen alone for a link that names no match', () => {
  fakeLinking.resetMockLinking();
  const { hook, showDay } = openedMatch(WINDOW);
  act(() => fakeLinking.openMockLink('https://vorlenta.example/robots.txt'));
  expect(showDay).not.toHaveBeenCalled();
  expect(hook.result.current.focusEventId).toBeNull();
  expect(getNotice()).toBeNull();
});
