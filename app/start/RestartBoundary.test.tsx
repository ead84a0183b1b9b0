import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerConsent } from '../ads/testing/consent';
import type { PredictionCardProps } from '../card/PredictionCard';
import { storage } from '../core/storage';
import { installFakeFetch, PATHS, predictionsBody } from '../home/testing/fakeFetch';
import { RestartBoundary } from './RestartBoundary';
import { hideSplash } from './splash';
import { Start } from './Start';

// The parts of the root view around the home screen, each made to fail in turn.
const mockBroken = new Set<string>();
function mockPart(name: string, actual: () => unknown) {
  if (mockBroken.has(name)) throw new Error(`${name} cannot be drawn`);
  return actual();
}
jest.mock('./splash', () => ({
  hideSplash: jest.fn(),
  keepSplash: jest.fn(),
  SplashCover: () => mockPart('the splash cover', () => null),
}));
jest.mock('../ads/AdLayer', () => {
  const { AdLayer } = jest.requireActual<typeof import('../ads/AdLayer')>('../ads/AdLayer');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { AdLayer: () => mockPart('the ad layer', () => createElement(AdLayer)) };
});
jest.mock('./ScreenColumn', () => {
  const { ScreenColumn } = jest.requireActual<typeof import('./ScreenColumn')>('./ScreenColumn');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ScreenColumn: ({ children }: { children: import('react').ReactNode }) =>
      mockPart('the screen column', () => createElement(ScreenColumn, null, children)),
  };
});
// The animated button, as a part that may fail too: the fault screen must not need it.
jest.mock('../components/Button', () => ({
  Button: (props: { text: string }) =>
    mockPart('the button', () => {
      const { Text: PlainText } = jest.requireActual<typeof import('react-native')>('react-native');
      const { createElement } = jest.requireActual<typeof import('react')>('react');
      return createElement(PlainText, { role: 'button' }, props.text);
    }),
}));
// A card that cannot be drawn, as a reply the readers let through might make one.
jest.mock('../card/PredictionCard', () => {
  const actual = jest.requireActual<typeof import('../card/PredictionCard')>('../card/PredictionCard');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  function BreakingCard(props: PredictionCardProps) {
    if (props.home.name === 'Ev 66') throw new Error('a card that cannot be drawn');
    return createElement(actual.PredictionCard, props);
  }
  return { ...actual, PredictionCard: memo(BreakingCard) };
});

const FAULT = 'Bir sorun oluştu';
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  // What React reports of a caught fault stays out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const fault = { on: false };
const mounts: number[] = [];

/** Throws while `fault.on`; counts its mounts and keeps a press count of its own. */
function Fragile() {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounts.push(presses);
    // Only the mount is counted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (fault.on) throw new Error('drawing failed');
  return <Text onPress={() => setPresses((n) => n + 1)}>{`basıldı ${presses}`}</Text>;
}

describe('the boundary at the root', () => {
  it('shows "Bir sorun oluştu" in place of what threw, and "Yeniden başlat" mounts it afresh', () => {
    mounts.length = 0;
    fault.on = false;
    render(
      <RestartBoundary>
        <Fragile />
      </RestartBoundary>,
    );
    fireEvent.press(screen.getByText('basıldı 0'));
    expect(screen.getByText('basıldı 1')).toBeTruthy();

    // A fault in a later drawing.
    fault.on = true;
    fireEvent.press(screen.getByText('basıldı 1'));
    expect(screen.getByRole('heading', { name: FAULT })).toBeTruthy();
    expect(screen.queryByText(/basıldı/)).toBeNull();
    expect(hideSplash).toHaveBeenCalled();

    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
    expect(screen.queryByText(FAULT)).toBeNull();
    // A fresh mount: its own state starts over.
    expect(screen.getByText('basıldı 0')).toBeTruthy();
    expect(mounts).toEqual([0, 0]);
  });

  it('shows the screen again when the fresh mount fails too, and tries again on the next press', () => {
    fault.on = true;
    render(
      <RestartBoundary>
        <Fragile />
      </RestartBoundary>,
    );
    expect(screen.getByText(FAULT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
    expect(screen.getByText(FAULT)).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
    expect(screen.getByText('basıldı 0')).toBeTruthy();
  });

  it.each(['the splash cover', 'the ad layer', 'the screen column'])(
    'stands at the root: a fault in %s shows the screen, and a restart draws the app again',
    async (part) => {
      storage.clearAll();
      storage.set('permission', true);
      const feed = installFakeFetch();
      await answerConsent();
      mockBroken.add(part);
      render(<Start />);
      await flush();
      expect(screen.getByRole('heading', { name: FAULT })).toBeTruthy();
      mockBroken.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
      await flush();
      await act(async () =>
        feed.answer(PATHS.predictions, predictionsBody([{ eventId: 11, matchDate: '2027-01-02T20:00:00' }])),
      );
      expect(screen.getByText('Ev 11')).toBeTruthy();
    },
  );

  it('shows the screen, with its restart, when the animated button that the disclaimer uses cannot be drawn', async () => {
    storage.clearAll();
    installFakeFetch();
    await answerConsent();
    mockBroken.add('the button');
    render(<Start />);
    await flush();
    expect(screen.getByRole('heading', { name: FAULT })).toBeTruthy();
    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
    expect(screen.queryByText(FAULT)).toBeNull();
  });

  it('stands around the home screen: a card that cannot be drawn shows the screen, and a restart loads again', async () => {
    storage.clearAll();
    storage.set('permission', true);
    const feed = installFakeFetch();
    await answerConsent();
    render(<Start />);
    await flush();
    await act(async () =>
      feed.answer(PATHS.predictions, predictionsBody([{ eventId: 66, matchDate: '2027-01-02T20:00:00' }])),
    );
    expect(screen.getByText(FAULT)).toBeTruthy();
    expect(screen.queryByTestId('prediction-list')).toBeNull();

    const sentBefore = feed.sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden başlat' }));
    await flush();
    const asked = feed.sent.slice(sentBefore).map((request) => request.url);
    expect(asked).toEqual([expect.stringContaining(PATHS.lastFive), expect.stringContaining(PATHS.predictions)]);
    await act(async () =>
      feed.answer(PATHS.predictions, predictionsBody([{ eventId: 11, matchDate: '2027-01-02T20:00:00' }])),
    );
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.queryByText(FAULT)).toBeNull();
  });
});
