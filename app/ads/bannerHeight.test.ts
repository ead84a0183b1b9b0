import { anchoredBannerHeight } from './bannerHeight';

describe('anchoredBannerHeight', () => {
  it.each([
    { screen: 'a small phone', width: 320, height: 568, banner: 50 },
    { screen: 'a common phone', width: 360, height: 800, banner: 56 },
    { screen: 'a wide phone', width: 412, height: 915, banner: 64 },
    { screen: 'a tablet', width: 1024, height: 1366, banner: 90 },
    { screen: 'a low landscape window', width: 800, height: 360, banner: 54 },
    { screen: 'a very low window', width: 360, height: 200, banner: 50 },
  ])('is $banner on $screen', ({ width, height, banner }) => {
    expect(anchoredBannerHeight(width, height)).toBe(banner);
  });
});
