import { memo } from 'react';

// On the phones the network draws full-screen ads in windows of its own.
function AdLayerView() {
  return null;
}

export const AdLayer = memo(AdLayerView);
