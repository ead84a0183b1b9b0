import { useEffect, useState } from 'react';

import { LONGEST_TIMER_MS } from '../core/timers';
import { instantOf } from '../feed/dateText';

/**
 * Whether the kick-off that the date text names is still ahead. It turns false at kick-off by
 * a timer set to that moment, so a card whose inputs do not change still drops its bell then;
 * a text that names no instant is never ahead.
 */
export function useKickOffAhead(date: string): boolean {
  const kickOff = instantOf(date);
  const [ahead, setAhead] = useState(() => kickOff !== null && kickOff > Date.now());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const left = kickOff === null ? 0 : kickOff - Date.now();
      setAhead(left > 0);
      // A timer may fire a little early, and a far kick-off is waited for in steps.
      if (left > 0) timer = setTimeout(check, Math.min(left, LONGEST_TIMER_MS));
    };
    check();
    return () => clearTimeout(timer);
  }, [kickOff]);

  return ahead;
}
