/**
 * The height the network gives an anchored adaptive banner: set by the width in steps
 * of its classic sizes, never below 50, never above 90 nor above 15 % of the screen.
 */
export function anchoredBannerHeight(width: number, screenHeight: number): number {
  let byWidth: number;
  if (width > 655) byWidth = Math.round((width / 728) * 90);
  else if (width > 632) byWidth = 81;
  else if (width > 526) byWidth = Math.round((width / 468) * 60);
  else if (width > 432) byWidth = 68;
  else byWidth = Math.round((width / 320) * 50);
  return Math.max(50, Math.min(byWidth, 90, Math.round(screenHeight * 0.15)));
}
