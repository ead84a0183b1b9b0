/**
 * @jest-environment ./app/feed/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lastUpdateText, ListStatus } from './ListStatus';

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
