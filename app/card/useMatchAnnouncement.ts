import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { matchAnnouncement, type MatchMoment, matchStanding } from './cardText';

/**
 * Says a followed match's changes politely, once each: iOS hears them through the screen reader's
 * announcement queue; Android through the card footer's polite live region, which speaks when
 * its label changes, so the footer takes the returned props. An unfollowed match says nothing,
 * so that a busy day does not talk over the user; its footer stays hidden, as the card's
 * sentence says what it shows.
 */
export function useMatchAnnouncement(
  /** Followed, and the match's own score has come (until then the card shows a default). */
  followed: boolean,
  moment: MatchMoment,
) {
  const { home, away, status, full, verdict } = moment;
  const before = useRef<MatchMoment | null>(null);
  const [said, setSaid] = useState<string | null>(null);
  const { home: homeGoals, away: awayGoals, time } = full;

  useEffect(() => {
    const now: MatchMoment = { home, away, status, full: { home: homeGoals, away: awayGoals, time }, verdict };
    // Changes are counted from the first drawing of a followed match's own score.
    const previous = followed ? before.current : null;
    before.current = followed ? now : null;
    if (previous === null) return;
    const announcement = matchAnnouncement(previous, now);
    if (announcement === null) return;
    setSaid(announcement);
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(announcement, { queue: true });
  }, [followed, home, away, status, homeGoals, awayGoals, time, verdict]);

  if (Platform.OS !== 'android' || !followed) return hiddenFooter;
  const label = said ?? matchStanding(moment);
  return { accessible: true, 'aria-live': 'polite', 'aria-label': label } as const;
}

const hiddenFooter = { 'aria-hidden': true } as const;
