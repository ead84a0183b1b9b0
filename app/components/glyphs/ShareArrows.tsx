import { memo } from 'react';

import Svg, { Circle, Path } from 'react-native-svg';

type ShareArrowsProps = { size: number; color: string };

/** Three joined dots, the sign for passing something on that both phone systems use. */
function ShareArrowsView({ size, color }: ShareArrowsProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256">
      <Path d="M72 128L184 60M72 128L184 196" stroke={color} strokeWidth={16} />
      <Circle cx={184} cy={60} r={32} fill={color} />
      <Circle cx={72} cy={128} r={32} fill={color} />
      <Circle cx={184} cy={196} r={32} fill={color} />
    </Svg>
  );
}

export const ShareArrows = memo(ShareArrowsView);
