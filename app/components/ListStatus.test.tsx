/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { lastUpdateText, ListStatus, offlineText } from './ListStatus';

declare function setDeviceTimeZone(timeZone: string): void;

const SAVED = Date.parse('2026-12-30T11:05:00Z');

describe('the line above the list', () => {
  it('says when the stored cards arrived, in the device zone at the moment it is drawn', () => {
    expect(lastUpdateText(SAVED)).toBe('Son güncelleme: 30 Aralık 14:05');
    setDeviceTimeZone('America/New_York');
    expect(lastUpdateText(SAVED)).toBe('Son güncelleme: 30 Aralık 06:05');
    setDeviceTimeZone('Europe/Istanbul');
  });

  it.each([
    ['a failed refresh: the notice, over the stored time', true, SAVED, 'Güncellenemedi'],
    ['stored cards: their time', false, SAVED, 'Son güncelleme: 30 Aralık 14:05'],
  ])('%s', (_name, updateFailed, lastKnownAt, text) => {
    render(<ListStatus updateFailed={updateFailed} lastKnownAt={lastKnownAt} />);
    expect(screen.getByTestId('list-status').props.children).toBe(text);
  });

  it.each([
    [
      'cards from earlier today: the time alone',
      SAVED,
      Date.parse('2026-12-30T20:59:00Z'),
      'Çevrimdışı — son güncelleme 14:05',
    ],
    // 21:05 UTC is past midnight in Istanbul.
    [
      'cards from another day: the day too',
      SAVED,
      Date.parse('2026-12-30T21:05:00Z'),
      'Çevrimdışı — son güncelleme 30 Aralık 14:05',
    ],
    ['no cards yet: no time', null, SAVED, 'Çevrimdışı'],
  ])('says the device is offline, with %s', (_name, updatedAt, now, text) => {
    expect(offlineText(updatedAt, now)).toBe(text);
  });

  it('puts being offline first, quietly, over a failed refresh and the stored time', () => {
    jest.useFakeTimers({ now: SAVED + 60_000 });
    try {
      render(<ListStatus offline updatedAt={SAVED} updateFailed lastKnownAt={SAVED} />);
      const line = screen.getByTestId('list-status');
      expect(line.props.children).toBe('Çevrimdışı — son güncelleme 14:05');
      const quiet = render(<ListStatus updateFailed={false} lastKnownAt={SAVED} />);
      expect(line.props.style).toEqual(quiet.getByTestId('list-status').props.style);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes no room with nothing to say and no control to hold', () => {
    const { toJSON } = render(<ListStatus updateFailed={false} lastKnownAt={null} />);
    expect(toJSON()).toBeNull();
    render(
      <ListStatus updateFailed={false} lastKnownAt={null}>
        <Text>Yenile</Text>
      </ListStatus>,
    );
    expect(screen.getByText('Yenile')).toBeTruthy();
    expect(screen.queryByTestId('list-status')).toBeNull();
  });
});
