import { memo } from 'react';

import Svg, { Path } from 'react-native-svg';

import { bellOutline, type BellProps, controlStroke, controlViewBox } from './controlOutlines';

/** A bell: drawn in outline while unset, filled once its reminder is set. */
function BellView({ size, color, filled }: BellProps) {
  return (
    <Svg width={size} height={size} viewBox={controlViewBox}>
      <Path d={bellOutline.handle} fill={color} />
      <Path
        d={bellOutline.body}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={controlStroke}
        strokeLinejoin="round"
      />
      <Path d={bellOutline.clapper} fill={color} />
    </Svg>
  );
}

export const Bell = memo(BellView);
