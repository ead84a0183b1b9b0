import { createObservable } from '../core/observable';
import { timing } from '../theme/theme';

export type NoticeAction = { label: string; run: () => void };

/** A short message at the foot of the list, with at most one action. */
export type Notice = { id: number; title?: string; text: string; action?: NoticeAction };

const current = createObservable<Notice | null>(null);
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;

export const getNotice = current.get;
export const subscribeNotice = current.subscribe;

/** Shows the notice in place of the one before, for its own full while. */
export function showNotice(notice: Omit<Notice, 'id'>): void {
  const id = nextId++;
  clearTimeout(timer);
  current.set({ ...notice, id });
  timer = setTimeout(() => dismissNotice(id), notice.action ? timing.noticeWithAction : timing.notice);
}

/** Takes the notice away, unless a newer one has taken its place already. */
export function dismissNotice(id: number): void {
  if (current.get()?.id !== id) return;
  clearTimeout(timer);
  current.set(null);
}
