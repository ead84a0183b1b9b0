import { memo } from 'react';

// On the phones the network draws full-screen ads in windows of its own.
export const AdLayer = memo(function AdLayer() {
  return null;
});
