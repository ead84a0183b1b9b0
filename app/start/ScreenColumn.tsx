// Android and iOS: the app has the whole screen, so nothing stands around it.
import { memo, type ReactNode } from 'react';

function ScreenColumnView({ children }: { children: ReactNode }) {
  return children;
}

export const ScreenColumn = memo(ScreenColumnView);
