import { memo } from 'react';

import Svg, { Path, type SvgProps } from 'react-native-svg';

import { glyphDefaults } from './glyphDefaults';

// Outline worked out by tools/images/glyph-paths.js; edit the drawing there, not here.
const outline =
  'M60 96C60 84.3 64.01 72.67 71.1 63.1C78.2 53.53 88.3 46 99.77 41.4C111.23 36.79 124.05 35.09 136.47 36.47C148.9 37.84 160.91 42.29 170.81 49.35C180.71 56.41 188.45 66.13 192.57 77.15C196.69 88.18 197.08 100.44 193.65 111.67C190.21 122.91 183.05 133.03 173.57 140.57C164.09 148.11 152.33 153.12 140 155.06L140 156A12 12 0 0 1 116 156L116 144A12 12 0 0 1 128 132C136.98 132 145.91 129.64 153.15 125.5C160.38 121.35 165.86 115.5 168.93 109.15C172 102.79 172.77 95.95 171.23 89.35C169.7 82.75 165.8 76.32 159.79 71.17C153.78 66.02 145.68 62.25 136.91 60.75C128.14 59.26 118.76 60.06 110.58 62.96C102.41 65.87 95.49 70.82 90.9 76.71C86.31 82.6 84 89.32 84 96A12 12 0 0 1 60 96ZM128 188A20 20 0 0 1 128 228A20 20 0 0 1 128 188Z';

/** A bold question mark: a 24-wide hook along three quarters of an oval with a short stem, and a dot. */
export const QuestionMarkBold = memo(function QuestionMarkBold(props: SvgProps) {
  return (
    <Svg {...glyphDefaults} {...props}>
      <Path d={outline} />
    </Svg>
  );
});
