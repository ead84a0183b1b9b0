import { memo } from 'react';

import Svg, { Path } from 'react-native-svg';

type BellProps = { size: number; color: string; filled: boolean };

const body = 'M64 172V124C64 88.7 92.7 60 128 60S192 88.7 192 124V172L208 196H48Z';
const clapper = 'M100 216A28 28 0 0 0 156 216Z';
const handle = 'M116 44A12 12 0 0 1 140 44V62H116Z';

/** A bell: drawn in outline while unset, filled once its reminder is set. */
function BellView({ size, color, filled }: BellProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256">
      <Path d={handle} fill={color} />
      <Path d={body} fill={filled ? color : 'none'} stroke={color} strokeWidth={16} strokeLinejoin="round" />
      <Path d={clapper} fill={color} />
    </Svg>
  );
}

export const Bell = memo(BellView);
