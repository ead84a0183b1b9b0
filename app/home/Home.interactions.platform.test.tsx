import { ScrollView, Share } from 'react-native';

import * as linking from 'expo-linking';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as FakeLinking from '../../__mocks__/expo-linking';
import { Home } from './Home';
import { predictionsBody } from './testing/fakeFetch';
import {
  ads,
  answerStartup,
  expectInterstitialAfterFourPresses,
  fakeNotifications,
  flush,
  hidden,
  hideSplash,
  setUpHomeScreen,
  TODAY,
} from './testing/homeScreen';

const fakeLinking = linking as unknown as typeof FakeLinking;

setUpHomeScreen();

describe('interactions', () => {
  it('selects a pressed tab, shows its day and scrolls the list to the top', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
    scrollTo.mockClear();
    expect(screen.queryByText('Ev 13')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('counts tabs and card texts alike, and shows the loaded interstitial on the fourth when it is a tab press', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    fireEvent.press(screen.getByText('Metin'));
    expect(interstitial.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });

  it('lets no interstitial come over a card’s text just opened: the fourth press on one waits for the next tab', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    fireEvent.press(screen.getByText('Metin'));
    expect(interstitial.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });
  it('counts neither the bell nor the share control as an interaction', async () => {
    fakeNotifications.resetMockNotifications();
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    for (let i = 0; i < 4; i += 1) {
      const [bell] = screen.getAllByRole('button', { name: /Maç başlamadan hatırlat|Hatırlatmayı kaldır/ });
      await act(async () => fireEvent.press(bell));
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Paylaş' })[0]));
    }
    expect(Share.share).toHaveBeenCalledTimes(4);
    expect(interstitial.show).not.toHaveBeenCalled();
    expectInterstitialAfterFourPresses();
  });

  it('counts neither a link opening nor a reminder opening, between interactions that count', async () => {
    fakeNotifications.resetMockNotifications();
    fakeLinking.resetMockLinking();
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    await act(async () => fakeLinking.openMockLink('vorlenta://mac/13'));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    fireEvent.press(screen.getByText('Metin'));
    await act(async () => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 11 } }));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    // Two interactions so far: the third, a tab press, brings no ad; the fourth does.
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(interstitial.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });

  it('opens a reminder on its match’s day without counting it, and opens as usual once it has left the window', async () => {
    fakeNotifications.resetMockNotifications();
    // The reminder opened the app before the predictions came.
    fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 13, kickOff: 0 } });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    expect(screen.getByText('Ev 13')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();
    await act(async () => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 99 } }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    await act(async () => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 11 } }));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expectInterstitialAfterFourPresses();
  });
});

describe('a card whose event has no usable id', () => {
  const BELL = /Maç başlamadan hatırlat|Hatırlatmayı kaldır/;

  // A reminder is held and opened by its event's id; a share needs none, it only goes without a link.
  it.each([
    ['no event id', undefined],
    ['an event id in a text', '12'],
    ['0 for its event id', 0],
    ['a negative event id', -12],
    ['an event id with a fraction', 12.5],
  ])('has no bell for screen readers or the eye, and still shares, when the feed sends %s', async (_name, eventId) => {
    const share = jest.spyOn(Share, 'share');
    share.mockClear().mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    const body = predictionsBody([
      { eventId: 12, matchDate: `${TODAY}T20:00:00`, home: 'Ev ?' },
      { eventId: 11, matchDate: `${TODAY}T21:00:00` },
    ]);
    Object.assign(body.commentResponse.items[0], { eventId });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(body);
    expect(screen.getByText('Ev ?')).toBeTruthy();
    // Event 11's card keeps its bell; the other has none, not even one hidden from screen readers.
    expect(screen.getAllByRole('button', { name: BELL })).toHaveLength(1);
    expect(screen.queryAllByTestId(/^reminder-/, hidden)).toHaveLength(1);
    const [first, second] = screen.getAllByRole('button', { name: 'Paylaş' });
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(second));
    const [withoutId, withId] = share.mock.calls.map(([content]) => ('message' in content ? content.message : ''));
    expect(withoutId).toMatch(/^Ev \? - Deplasman 12, /);
    expect(withoutId).not.toMatch(/https?:/);
    expect(withId).toMatch(/\/mac\/11$/);
  });
});
