import { theme } from '../theme/theme';
import { dismissNotice, getNotice, holdNotices, showNotice, subscribeNotice } from './noticeStore';

const PLAIN_MS = theme.duration * 30;
const WITH_ACTION_MS = theme.duration * 80;
const action = { label: 'Göster', run: () => undefined };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  const left = getNotice();
  if (left) dismissNotice(left.id);
  jest.useRealTimers();
});

describe('a notice at the foot of the list', () => {
  it.each([
    ['a notice without an action', { text: 'Kopyalandı' }, PLAIN_MS],
    [
      'a notice with an action, so that it can be reached',
      { title: 'Maç başlıyor', text: 'A - B', action },
      WITH_ACTION_MS,
    ],
  ])('%s shows for its while, then goes and leaves no timer behind', (_name, notice, shownMs) => {
    showNotice(notice);
    expect(getNotice()).toEqual({ ...notice, id: expect.any(Number) });
    jest.advanceTimersByTime(shownMs - 1);
    expect(getNotice()).toMatchObject(notice);
    jest.advanceTimersByTime(1);
    expect(getNotice()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the place of the one before and stays its own full while', () => {
    showNotice({ text: 'Hatırlatma kurulamadı', action });
    const first = getNotice()!;
    jest.advanceTimersByTime(WITH_ACTION_MS - 10);
    showNotice({ text: 'Hatırlatma kurulamadı' });
    const second = getNotice()!;
    expect(second.id).not.toBe(first.id);
    expect(second.action).toBeUndefined();
    // The first one's while has passed: the second stays.
    jest.advanceTimersByTime(10);
    expect(getNotice()).toBe(second);
    // The first one's timer went with it.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(PLAIN_MS - 11);
    expect(getNotice()).toBe(second);
    jest.advanceTimersByTime(1);
    expect(getNotice()).toBeNull();
  });

  it('stays when the one it replaced is dismissed, and goes when it is dismissed itself', () => {
    showNotice({ text: 'Kopyalandı' });
    const replaced = getNotice()!;
    showNotice({ text: 'Paylaşılamadı' });
    const shown = getNotice()!;
    dismissNotice(replaced.id);
    expect(getNotice()).toBe(shown);
    expect(jest.getTimerCount()).toBe(1);
    dismissNotice(shown.id);
    expect(getNotice()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells the views that follow it of each notice and of its end, until they leave', () => {
    const listener = jest.fn();
    const leave = subscribeNotice(listener);
    showNotice({ text: 'Kopyalandı' });
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(PLAIN_MS);
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    showNotice({ text: 'Kopyalandı' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('waits while a screen without the notices’ place stands, then shows for its full while', () => {
    const release = holdNotices();
    showNotice({ text: 'Bu maç artık listede değil' });
    jest.advanceTimersByTime(PLAIN_MS * 3);
    expect(getNotice()).toMatchObject({ text: 'Bu maç artık listede değil' });
    expect(jest.getTimerCount()).toBe(0);
    release();
    // A second release of the same hold changes nothing.
    release();
    jest.advanceTimersByTime(PLAIN_MS - 1);
    expect(getNotice()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(getNotice()).toBeNull();
  });

  it('holds a notice already timing, and gives it its full while once the hold ends', () => {
    showNotice({ text: 'Kopyalandı' });
    jest.advanceTimersByTime(PLAIN_MS - 10);
    const release = holdNotices();
    jest.advanceTimersByTime(PLAIN_MS);
    release();
    jest.advanceTimersByTime(PLAIN_MS - 1);
    expect(getNotice()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(getNotice()).toBeNull();
  });
});
