import { render, screen } from '@testing-library/react-native';

import { getAdMobId } from './adUnits';
import { Banner } from './Banner';

it('draws one banner of the banner unit at the anchored adaptive size', () => {
  render(<Banner />);
  const banner = screen.getByTestId('banner-ad');
  expect(banner.props.unitId).toBe(getAdMobId('BANNER'));
  expect(banner.props.size).toBe('ANCHORED_ADAPTIVE_BANNER');
});
