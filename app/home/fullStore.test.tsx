// A full store (MMKV's `set` throwing on a full disk, the web's localStorage past its quota)
// costs only what it would have kept: the screen never waits on a write.
import { RefreshControl } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerConsent } from '../ads/testing/consent';
import { storage } from '../core/storage';
import { refuseStoreWrites } from '../core/testing/refusedWrites';
import { Home } from './Home';
import { installFakeFetch, PATHS, predictionsBody } from './testing/fakeFetch';

const TODAY = '2027-01-02';
const flush = () => act(async () => {});
const twoDays = predictionsBody([
  { eventId: 11, matchDate: `${TODAY}T20:00:00` },
  { eventId: 13, matchDate: '2027-01-03T18:00:00' },
]);

let feed: ReturnType<typeof installFakeFetch>;
let restoreWrites: () => void;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
  storage.clearAll();
  feed = installFakeFetch();
  await answerConsent();
});

afterEach(() => {
  restoreWrites?.();
  jest.useRealTimers();
});

async function answerBoth(body: unknown) {
  await act(async () => feed.answer(PATHS.predictions, body));
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
}

describe('with a store that refuses every write', () => {
  it("shows today's cards, switches tabs, refreshes, and stores the reply once the store takes writes again", async () => {
    storage.set('permission', true);
    let full = true;
    restoreWrites = refuseStoreWrites(() => full);
    render(<Home onReady={() => undefined} />);
    await flush();
    await answerBoth(twoDays);
    expect(screen.getByText('Ev 11')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    expect(storage.getString('lastPredictions')).toBeUndefined();

    // Every refresh shows its reply as well, and no notice says it failed.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answerBoth(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T12:00:00` }]));
    expect(screen.getByText('Ev 21')).toBeTruthy();
    expect(screen.queryByText('Güncellenemedi')).toBeNull();

    // The reply kept back is written with the next write, whatever its key.
    full = false;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answerBoth(twoDays);
    expect(JSON.parse(storage.getString('lastPredictions') ?? '').body).toEqual(twoDays);
  });

  it('lets the disclaimer be accepted, and the acceptance holds for a new home screen in this run', async () => {
    restoreWrites = refuseStoreWrites();
    const first = render(<Home onReady={() => undefined} />);
    await flush();
    await answerBoth(twoDays);
    fireEvent.press(screen.getByText('Tahminleri Görüntüle'));
    expect(screen.queryByText('Önemli Bilgilendirme')).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(storage.getBoolean('permission')).toBeUndefined();
    first.unmount();

    render(<Home onReady={() => undefined} />);
    expect(screen.queryByText('Önemli Bilgilendirme')).toBeNull();
    await flush();
  });
});
