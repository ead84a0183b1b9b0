import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../core/storage';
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
