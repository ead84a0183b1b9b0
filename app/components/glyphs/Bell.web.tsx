// Web build: the bell as the very markup react-native-svg writes for it, without that
// library's work per element; a 44-card day draws 44 bells at once.
import { memo } from 'react';

import { bellOutline, type BellProps, controlStroke, controlViewBox } from './controlOutlines';

function BellView({ size, color, filled }: BellProps) {
  return (
    <svg width={size} height={size} viewBox={controlViewBox}>
      <path d={bellOutline.handle} fill={color} />
      <path
        d={bellOutline.body}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={controlStroke}
        strokeLinejoin="round"
      />
      <path d={bellOutline.clapper} fill={color} />
    </svg>
  );
}

export const Bell = memo(BellView);
