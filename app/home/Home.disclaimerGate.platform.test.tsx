import * as linking from 'expo-linking';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as FakeLinking from '../../__mocks__/expo-linking';
import { storage } from '../core/storage';
import { dismissNotice, getNotice } from '../notices/noticeStore';
import { timing } from '../theme/theme';
import { Home } from './Home';
import {
  answerStartup,
  expectInterstitialAfterFourPresses,
  feed,
  flush,
  hideSplash,
  setUpHomeScreen,
  SPLASH_WAIT_MS,
} from './testing/homeScreen';

const fakeLinking = linking as unknown as typeof FakeLinking;

setUpHomeScreen();

describe('disclaimer gate', () => {
  it('shows the disclaimer on first use while the data loads behind it, and accepting requests nothing', async () => {
    storage.clearAll();
    render(<Home onReady={hideSplash} />);
    await flush();
    expect(screen.getByText('Önemli Bilgilendirme')).toBeTruthy();
    await answerStartup();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);

    const sentBefore = feed.sent.length;
    fireEvent.press(screen.getByText('Tahminleri Görüntüle'));
    expect(screen.queryByText('Önemli Bilgilendirme')).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(feed.sent.length).toBe(sentBefore);
    expect(storage.getBoolean('permission')).toBe(true);

    // The accept press was no interaction.
    expectInterstitialAfterFourPresses();
  });

  it('keeps a shared link’s "match gone" notice for the list: after a late acceptance it shows for its full while', async () => {
    storage.clearAll();
    fakeLinking.resetMockLinking();
    render(<Home onReady={hideSplash} />);
    await flush();
    // A shared link to a match no longer listed opens the app on its first use.
    await act(async () => fakeLinking.openMockLink('https://vorlenta.example/mac/99'));
    await answerStartup();
    act(() => jest.advanceTimersByTime(8_000));
    fireEvent.press(screen.getByText('Tahminleri Görüntüle'));
    expect(screen.getByText('Bu maç artık listede değil')).toBeTruthy();
    act(() => jest.advanceTimersByTime(timing.notice - 1));
    expect(screen.getByText('Bu maç artık listede değil')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Bu maç artık listede değil')).toBeNull();
    const left = getNotice();
    if (left) dismissNotice(left.id);
  });

  it.each([
    ['nothing stored', undefined, true],
    ['a stored false', false, true],
    ['a stored text "true"', 'true', true],
    ['a stored true', true, false],
  ])('with %s the disclaimer shows: %s', async (_name, stored, disclaimer) => {
    storage.clearAll();
    if (stored !== undefined) storage.set('permission', stored);
    render(<Home onReady={hideSplash} />);
    expect(screen.queryByText('Önemli Bilgilendirme') !== null).toBe(disclaimer);
    await flush();
  });
});
