// The predictions load: the reply grouped into the window, or at start-up the one an earlier run
// stored, or the failure with its notice.
import type { Dispatch } from 'react';

import { connection } from '../core/connection';
import { todayKey } from '../feed/dayWindow';
import { feedApi } from '../feed/feedClient';
import { groupPredictions } from '../feed/grouping';
import { fetchUsablePredictions } from '../feed/requests';
import type { StartupLoads } from '../feed/startupLoads';
import { timing } from '../theme/theme';
import type { HomeAction, ScoresRequest } from './homeState';
import { groupLastKnown, saveLastKnown } from './lastKnown';
import { loadDetails } from './lastKnownDetails';
import type { ReplyLine } from './newestWins';

/**
 * `groupingLine` orders the predictions replies (the newest load wins); `askScores` asks for the
 * live scores of a grouping that applied.
 */
export function createPredictionsLoad(
  dispatch: Dispatch<HomeAction>,
  groupingLine: ReplyLine,
  askScores: (request: ScoresRequest) => unknown,
) {
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;

  // At start-up a load without a usable reply falls back on the one stored by an earlier run;
  // a load given a request already under way (the start-up's) waits for that one. Says whether
  // a reply of this run applied.
  async function load(
    startup: boolean,
    sent: StartupLoads['predictions'] | undefined,
    keepDay: boolean,
  ): Promise<boolean> {
    const ticket = groupingLine.take();
    const body = await (sent ?? fetchUsablePredictions(feedApi));
    const now = Date.now();
    const today = todayKey(new Date(now));
    const grouping = body === null ? null : groupPredictions(body, today);
    if (grouping) {
      if (!groupingLine.claim(ticket)) return false;
      dispatch({ type: 'grouped', grouping, load: ticket, receivedAt: now, keepDay });
      void askScores({ sports: grouping.sports, load: ticket });
      // Kept for a start without the feed only once the reply is on its way to the screen: a store
      // that refuses it (a full disk) costs the next start its cards, never this one.
      saveLastKnown(body, now);
      return true;
    }
    if (!groupingLine.mayApply(ticket)) return false;
    const stored = startup ? groupLastKnown(now, today) : null;
    if (stored && groupingLine.claim(ticket)) {
      // The cards come back as they were: with their scores, stamps, logos, form and the last five.
      const details = loadDetails(stored.grouping.eventIds, now);
      const savedAt = Math.max(stored.savedAt, details?.savedAt ?? 0);
      dispatch({ type: 'grouped', grouping: stored.grouping, load: ticket, savedAt });
      if (details) dispatch({ type: 'restored', details });
      void askScores({ sports: stored.grouping.sports, load: ticket });
      return false;
    }
    const offline = !connection.online();
    dispatch({ type: 'predictionsFailed', offline });
    if (offline) return false;
    // Each failure shows the notice for its own full while: a timer started from a drawing would be
    // missed when the notice's end and a new failure are drawn together.
    clearTimeout(noticeTimer);
    noticeTimer = setTimeout(() => dispatch({ type: 'noticeSeen' }), timing.notice);
    return false;
  }

  return { load, dispose: () => clearTimeout(noticeTimer) };
}
