// The cards' headers (team logos and form): one request per event that has neither a header nor
// a request asked for, a few at a time (headerQueue.ts), so the live scores always find the way free.
import type { Dispatch } from 'react';

import { feedApi } from '../feed/feedClient';
import { createHeaderQueue } from '../feed/headerQueue';
import { readHeader } from '../feed/replyReaders';
import type { HomeAction } from './homeState';

export type HeaderLoads = ReturnType<typeof createHeaderLoads>;

export function createHeaderLoads(dispatch: Dispatch<HomeAction>) {
  // Events with a header or a header request asked for; kept for the run.
  const asked = new Set<number>();

  async function loadHeader(eventId: number): Promise<void> {
    const reply = await feedApi.header(eventId);
    const header = reply.ok ? readHeader(reply.value, eventId) : null;
    if (header) dispatch({ type: 'header', header });
    // A failed request may be asked again when a later load brings the event back.
    else asked.delete(eventId);
  }
  const queue = createHeaderQueue(loadHeader);

  return {
    /** One header request per event that has neither a header nor a request asked for. */
    ask(eventIds: readonly number[]) {
      const missing: number[] = [];
      for (const eventId of eventIds) {
        if (!Number.isSafeInteger(eventId) || asked.has(eventId)) continue;
        asked.add(eventId);
        missing.push(eventId);
      }
      queue.ask(missing);
    },
    prefer: (eventIds: readonly number[]) => queue.preferFirst(eventIds),
    /** Requests still waiting are never sent. */
    dispose: () => queue.dropWaiting(),
  };
}
