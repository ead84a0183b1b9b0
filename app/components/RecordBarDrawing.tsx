import { memo } from 'react';

import Svg, { Rect } from 'react-native-svg';

import { type RecordBarProps, recordBarShape } from './recordBarShape';

/** One record bar, stretched to its place's width; a picture only, its words are its place's. */
function RecordBarDrawingView({ rate, height }: RecordBarProps) {
  const { viewBox, track, fill } = recordBarShape(rate);
  return (
    <Svg width="100%" height={height} viewBox={viewBox} preserveAspectRatio="none" aria-hidden>
      <Rect x={0} width={10} {...track} />
      <Rect x={0} width={10} {...fill} />
    </Svg>
  );
}

export const RecordBarDrawing = memo(RecordBarDrawingView);
