// The cards' headers (team logos and form): one request per event that has neither a header nor
// a request asked for, a few at a time (headerQueue.ts), so the live scores always find the way free.
import type { Dispatch } from 'react';

import type { Clock } from '../core/forwardClock';
import { feedApi } from '../feed/feedClient';
import { createHeaderAsks, wentOut } from '../feed/headerAsks';
import { createHeaderQueue } from '../feed/headerQueue';
import { readHeader } from '../feed/replyReaders';
import type { HomeAction } from './homeState';

export type HeaderLoads = ReturnType<typeof createHeaderLoads>;

export function createHeaderLoads(dispatch: Dispatch<HomeAction>, clock: Clock) {
  // Events with a header or a header request asked for; kept for the run.
  const asked = new Set<number>();

  async function loadHeader(eventId: number): Promise<void> {
    const reply = await feedApi.header(eventId);
    if (wentOut(reply)) headerAsks.count(eventId);
    const header = reply.ok ? readHeader(reply.value, eventId) : null;
    if (header) dispatch({ type: 'header', header });
    // The feed said when to come back: the header waits for that, and no load asks for it meanwhile.
    else if (!reply.ok && (reply.reason === 'busy' || reply.reason === 'held'))
      headerAsks.afterHold(eventId, reply.retryAfterMs);
    // Any other failure may be asked again when a later load brings the event back.
    else asked.delete(eventId);
  }
  const queue = createHeaderQueue(loadHeader);
  // A run sends a few requests for one header at most (headerAsks.ts), those after a hold included;
  // an event past them stays marked as asked for, so no later load asks for it either.
  const headerAsks = createHeaderAsks((eventIds) => queue.ask(eventIds.filter(headerAsks.mayAsk)), clock.now);

  // The events of the latest ask, for asking again after an outage.
  let latestEventIds: readonly number[] = [];

  /** One header request per event that has neither a header nor a request asked for, nor its run's three. */
  function ask(eventIds: readonly number[]) {
    latestEventIds = eventIds;
    const missing: number[] = [];
    for (const eventId of eventIds) {
      if (!Number.isSafeInteger(eventId) || asked.has(eventId) || !headerAsks.mayAsk(eventId)) continue;
      asked.add(eventId);
      missing.push(eventId);
    }
    queue.ask(missing);
  }

  return {
    ask,
    /** The latest ask's events once more: only those whose request failed (an outage) are asked for. */
    askAgain: () => ask(latestEventIds),
    prefer: (eventIds: readonly number[]) => queue.preferFirst(eventIds),
    /** Requests still waiting (for their place or for a hold's end) are never sent. */
    dispose() {
      queue.dropWaiting();
      headerAsks.dispose();
    },
  };
}
