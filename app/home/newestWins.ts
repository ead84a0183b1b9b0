// "The newest load wins": loads of one kind may be under way together (a refresh while the
// start-up load still runs), and their replies may land in any order. Each request takes a
// ticket when it starts; when its reply lands it applies only if nothing newer was applied.

/** Taken when a request starts; `outer` is the ticket of the load the request belongs to. */
export type Ticket = { readonly seq: number; readonly outer: Ticket | null };

export type ReplyLine = {
  /** A ticket for a request that starts now, within the load of `outer` on the outer line. */
  take(outer?: Ticket): Ticket;
  /** Whether a reply with this ticket may still apply: nothing newer was applied here or on the outer line. */
  mayApply(ticket: Ticket): boolean;
  /** Applies the reply when it may still apply, so that older tickets may not from now on. */
  claim(ticket: Ticket): boolean;
};

/**
 * One line of replies that replace each other, such as the groupings or the last-five lists.
 * A line given an `outer` line also gives way to that line: a live-score reply of an older load
 * is dropped once a newer load's grouping has been applied, even before that load's own scores.
 */
export function replyLine(outerLine?: ReplyLine): ReplyLine {
  let taken = 0;
  let applied = 0;

  function mayApply(ticket: Ticket): boolean {
    if (ticket.seq < applied) return false;
    return !outerLine || (ticket.outer !== null && outerLine.mayApply(ticket.outer));
  }

  return {
    take: (outer) => ({ seq: ++taken, outer: outer ?? null }),
    mayApply,
    claim(ticket) {
      if (!mayApply(ticket)) return false;
      applied = ticket.seq;
      return true;
    },
  };
}
