import { anchoredBannerHeight } from './bannerHeight';

// The network's classic banners are 320×50, 468×60 and 728×90: a band either scales one of
// them by the width or holds a fixed height between two of them.
const TALL = 2000;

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

  it.each([
    ['narrower than the small banner: never below 50', 280, 50],
    ['the small banner itself', 320, 50],
    ['inside the small banner’s band: 400 × 50/320', 400, 63],
    ['the small band’s last width: 432 × 50/320', 432, 68],
    ['the fixed band’s first width', 433, 68],
    ['inside the fixed band below the middle banner', 480, 68],
    ['the fixed band’s last width', 526, 68],
    ['the middle banner’s band: 527 × 60/468', 527, 68],
    ['inside the middle banner’s band: 580 × 60/468', 580, 74],
    ['the middle band’s last width: 632 × 60/468', 632, 81],
    ['the fixed band’s first width below the large banner', 633, 81],
    ['inside the fixed band below the large banner (60/468 would give 83, 90/728 80)', 645, 81],
    ['the fixed band’s last width', 655, 81],
    ['the large banner’s band: 656 × 90/728', 656, 81],
    ['inside the large banner’s band: 700 × 90/728', 700, 87],
    ['the large banner itself', 728, 90],
    ['wider than the large banner: never above 90', 900, 90],
  ])('%s: %i wide gives %i', (_name, width, banner) => {
    expect(anchoredBannerHeight(width, TALL)).toBe(banner);
  });

  it.each([
    ['15 % of a short screen, rounded down', 728, 503, 75],
    ['15 % of a short screen, rounded up', 728, 450, 68],
    ['the width’s height when 15 % is more', 400, 500, 63],
    ['never below 50, even past the 15 %', 728, 100, 50],
  ])('%s', (_name, width, height, banner) => {
    expect(anchoredBannerHeight(width, height)).toBe(banner);
  });
});
