// Web build: a record bar as the plain markup react-native-svg writes for it, so the web's pages
// need no drawing library.
import { memo } from 'react';

import { type RecordBarProps, recordBarShape } from './recordBarShape';

function RecordBarDrawingView({ rate, height }: RecordBarProps) {
  const { viewBox, track, fill } = recordBarShape(rate);
  return (
    <svg width="100%" height={height} viewBox={viewBox} preserveAspectRatio="none" aria-hidden>
      <rect x={0} width={10} {...track} />
      <rect x={0} width={10} {...fill} />
    </svg>
  );
}

export const RecordBarDrawing = memo(RecordBarDrawingView);
