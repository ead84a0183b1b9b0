// Web build: the share sign as the very markup react-native-svg writes for it, without
// that library's work per element; a 44-card day draws 44 of them at once.
import { memo } from 'react';

import { controlStroke, controlViewBox, type ShareArrowsProps, shareOutline } from './controlOutlines';

function ShareArrowsView({ size, color }: ShareArrowsProps) {
  return (
    <svg width={size} height={size} viewBox={controlViewBox}>
      <path d={shareOutline.lines} stroke={color} strokeWidth={controlStroke} />
      {shareOutline.dots.map(([cx, cy]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={shareOutline.dotRadius} fill={color} />
      ))}
    </svg>
  );
}

export const ShareArrows = memo(ShareArrowsView);
