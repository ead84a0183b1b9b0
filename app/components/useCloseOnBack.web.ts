// Web build: the browser's back closes an open panel, as the phones' back does. Opening it adds
// a step to the page's history; closing it any other way takes that step back again, so the
// history is as it was and the next back leaves the page as usual.
import { useEffect, useRef } from 'react';

const PANEL_STEP = 'vorlenta-panel';

export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    window.history.pushState({ [PANEL_STEP]: true }, '');
    let stepTaken = false;
    const onPopState = () => {
      stepTaken = true;
      onCloseRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!stepTaken && (window.history.state as Record<string, unknown> | null)?.[PANEL_STEP]) window.history.back();
    };
  }, [open]);
}
