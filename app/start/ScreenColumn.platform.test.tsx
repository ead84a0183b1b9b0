import { act } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Banner } from '../ads/Banner';
import { answerConsent } from '../ads/testing/consent';
import { columnMaxWidth, theme } from '../theme/theme';
import { ScreenColumn } from './ScreenColumn';

const PHONE = { width: 390, height: 844 };
const sizes = {
  'a phone held upright': PHONE,
  'a phone on its side': { width: 844, height: 390 },
  'a tablet': { width: 1280, height: 800 },
  'an unfolded foldable': { width: 673, height: 841 },
};

function setWindow({ width, height }: { width: number; height: number }) {
  act(() => {
    const size = { width, height, scale: 3, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

function drawColumn() {
  render(
    <ScreenColumn>
      <Text>Tahminler</Text>
      <Banner />
    </ScreenColumn>,
  );
}

beforeEach(answerConsent);
afterEach(() => setWindow(PHONE));

describe('the screen column', () => {
  it.each(Object.entries(sizes))(
    'on %s, stands centred on the header’s green, a phone’s width at most',
    (_name, size) => {
      setWindow(size);
      drawColumn();
      const page = StyleSheet.flatten(screen.getByTestId('screen-page').props.style);
      expect(page).toMatchObject({ flex: 1, alignItems: 'center', backgroundColor: theme.color.header });
      const column = StyleSheet.flatten(screen.getByTestId('screen-column').props.style);
      expect(column).toMatchObject({ width: '100%', maxWidth: columnMaxWidth });
      expect(screen.getByTestId('screen-column')).toContainElement(screen.getByText('Tahminler'));
      // The banner is sized to the column, not to the device.
      expect(screen.getByTestId('banner-ad').props.width).toBe(Math.min(size.width, columnMaxWidth));
    },
  );

  it('follows the device as it turns', () => {
    setWindow(PHONE);
    drawColumn();
    expect(screen.getByTestId('banner-ad').props.width).toBe(PHONE.width);
    setWindow(sizes['a phone on its side']);
    expect(screen.getByTestId('banner-ad').props.width).toBe(columnMaxWidth);
    setWindow(PHONE);
    expect(screen.getByTestId('banner-ad').props.width).toBe(PHONE.width);
  });
});
