import { createObservable } from '../core/observable';
import { timing } from '../theme/theme';

export type NoticeAction = { label: string; run: () => void };

/** A short message at the foot of the list, with at most one action. */
export type Notice = { id: number; title?: string; text: string; action?: NoticeAction };

const current = createObservable<Notice | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
/** Screens without a place for notices, now drawn in the notices' place (the 18+ disclaimer). */
let holds = 0;

export const getNotice = current.get;
export const subscribeNotice = current.subscribe;

// The notice's while, in full from now; none while it cannot be seen.
function startWhile(): void {
  clearTimeout(timer);
  const notice = current.get();
  if (!notice || holds > 0) return;
  timer = setTimeout(() => dismissNotice(notice.id), notice.action ? timing.noticeWithAction : timing.notice);
}

/**
 * Shows the notice in place of the one before, for its own full while. One shown while the
 * notices' place is not on screen waits for it, and its while starts once it is.
 */
export function showNotice(notice: Omit<Notice, 'id'>): void {
  current.set({ ...notice, id: nextId++ });
  startWhile();
}

/**
 * Says that a screen without the notices' place stands in its stead, until the returned release
 * is called: a notice waits meanwhile, and is seen for its full while after.
 */
export function holdNotices(): () => void {
  holds += 1;
  clearTimeout(timer);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    startWhile();
  };
}

/** Takes the notice away, unless a newer one has taken its place already. */
export function dismissNotice(id: number): void {
  if (current.get()?.id !== id) return;
  clearTimeout(timer);
  current.set(null);
}
