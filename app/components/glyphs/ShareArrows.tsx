import { memo } from 'react';

import Svg, { Circle, Path } from 'react-native-svg';

import { controlStroke, controlViewBox, type ShareArrowsProps, shareOutline } from './controlOutlines';

/** Three joined dots, the sign for passing something on that both phone systems use. */
function ShareArrowsView({ size, color }: ShareArrowsProps) {
  return (
    <Svg width={size} height={size} viewBox={controlViewBox}>
      <Path d={shareOutline.lines} stroke={color} strokeWidth={controlStroke} />
      {shareOutline.dots.map(([cx, cy]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={shareOutline.dotRadius} fill={color} />
      ))}
    </Svg>
  );
}

export const ShareArrows = memo(ShareArrowsView);
