import { memo } from 'react';

import Svg, { Path, type SvgProps } from 'react-native-svg';

import { glyphDefaults } from './glyphDefaults';

// Outline worked out by tools/images/glyph-paths.js; edit the drawing there, not here.
const outline =
  'M128 24A104 104 0 0 1 128 232A104 104 0 0 1 128 24ZM128 97.89L156.64 118.7L145.7 152.36L110.3 152.36L99.36 118.7ZM128 54.26L110.14 41.83A88 88 0 0 1 145.86 41.83ZM167.45 106.77L136 83.92L136 68.18L164.88 48.1A88 88 0 0 1 192.59 68.24L182.42 101.91ZM198.14 105.21L204.43 84.38A88 88 0 0 1 215.47 118.36ZM160.38 158.96L172.39 121.99L187.36 117.12L215.39 138.38A88 88 0 0 1 204.8 170.97L169.63 171.69ZM171.35 187.66L193.1 187.21A88 88 0 0 1 164.2 208.21ZM108.56 168.36L147.44 168.36L156.69 181.1L145.13 214.32A88 88 0 0 1 110.87 214.32L99.31 181.1ZM84.65 187.66L91.8 208.21A88 88 0 0 1 62.9 187.21ZM83.61 121.99L95.62 158.96L86.37 171.69L51.2 170.97A88 88 0 0 1 40.61 138.38L68.64 117.12ZM57.86 105.21L40.53 118.36A88 88 0 0 1 51.57 84.38ZM120 83.92L88.55 106.77L73.58 101.91L63.41 68.24A88 88 0 0 1 91.12 48.1L120 68.18Z';

/** A ball in outline, every line 16 wide; the areas between the lines are holes cut by even-odd filling. */
export const SoccerBall = memo(function SoccerBall(props: SvgProps) {
  return (
    <Svg {...glyphDefaults} {...props}>
      <Path d={outline} fillRule="evenodd" />
    </Svg>
  );
});
