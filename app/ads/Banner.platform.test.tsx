import { Platform, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAdMobId } from './adUnits';
import { Banner } from './Banner';
import { answerConsent } from './testing/consent';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

// The network's test banner units, which a build without settings carries.
const TEST_BANNER = {
  android: 'ca-app-pub-3940256099942544/6300978111',
  ios: 'ca-app-pub-3940256099942544/2934735716',
};

beforeEach(answerConsent);

it('draws one banner of this system’s banner unit at the anchored adaptive size', () => {
  render(<Banner />);
  const banners = screen.getAllByTestId('banner-ad');
  expect(banners).toHaveLength(1);
  expect(banners[0].props.unitId).toBe(TEST_BANNER[Platform.OS === 'android' ? 'android' : 'ios']);
  expect(banners[0].props.unitId).toBe(getAdMobId('BANNER'));
  expect(banners[0].props.size).toBe('ANCHORED_ADAPTIVE_BANNER');
});

it.each([
  ['above the home indicator or gesture bar', 34],
  ['at the very bottom on a screen without one', 0],
])('stands %s', (_name, bottom) => {
  render(
    <SafeAreaProvider initialMetrics={metrics(bottom)}>
      <Banner />
    </SafeAreaProvider>,
  );
  const area = screen.getByTestId('banner-area');
  expect(StyleSheet.flatten(area.props.style).paddingBottom).toBe(bottom);
  expect(area).toContainElement(screen.getByTestId('banner-ad'));
});
