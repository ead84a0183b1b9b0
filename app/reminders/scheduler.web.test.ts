import { dismissNotice, getNotice } from '../notices/noticeStore';
import { REMINDER_TITLE } from './reminderRules';
import { reminderScheduler as web } from './scheduler.web';

const NOW = Date.parse('2027-01-02T17:00:00Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** The longest wait a browser's timer takes in one go (about 24.8 days). */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const request = (eventId: number, kickOff: number, at: number) => ({
  eventId,
  kickOff,
  at,
  body: `Galatasaray - Fenerbahçe · 20:00 · MS ${eventId}`,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  for (const { id } of await web.scheduled()) await web.cancel(id);
  const notice = getNotice();
  if (notice) dismissNotice(notice.id);
  jest.useRealTimers();
});

describe('the browser build’s reminders', () => {
  it('may always be shown, and have no settings page to open', async () => {
    await expect(web.ensurePermission()).resolves.toBe(true);
    expect(() => web.openSettings()).not.toThrow();
  });

  it('show as a notice at their time, not before, and "Göster" opens the match', async () => {
    const opened = jest.fn();
    const leave = web.onOpened(opened);
    const at = NOW + 10 * MINUTE;
    const id = await web.schedule(request(7, at + 15 * MINUTE, at));
    expect(await web.scheduled()).toEqual([{ id, ...request(7, at + 15 * MINUTE, at) }]);

    jest.advanceTimersByTime(10 * MINUTE - 1);
    expect(getNotice()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(getNotice()).toMatchObject({
      title: REMINDER_TITLE,
      text: 'Galatasaray - Fenerbahçe · 20:00 · MS 7',
      action: { label: 'Göster' },
    });
    // Shown, it is no longer one the page holds.
    expect(await web.scheduled()).toEqual([]);

    getNotice()!.action!.run();
    expect(opened).toHaveBeenCalledWith(7);
    leave();
    getNotice()!.action!.run();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows a reminder whose time has passed at once', async () => {
    await web.schedule(request(3, NOW + 14 * MINUTE, NOW - MINUTE));
    jest.advanceTimersByTime(0);
    expect(getNotice()?.text).toBe('Galatasaray - Fenerbahçe · 20:00 · MS 3');
  });

  it('waits in steps for a reminder further off than a browser timer reaches', async () => {
    const at = NOW + 30 * DAY;
    await web.schedule(request(9, at + 15 * MINUTE, at));
    jest.advanceTimersByTime(LONGEST_TIMER_MS);
    expect(getNotice()).toBeNull();
    expect(await web.scheduled()).toHaveLength(1);
    jest.advanceTimersByTime(at - Date.now() - 1);
    expect(getNotice()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(getNotice()?.text).toBe('Galatasaray - Fenerbahçe · 20:00 · MS 9');
  });

  it('gives each reminder its own id, and a cancelled one never shows while the others do', async () => {
    const first = await web.schedule(request(1, NOW + 16 * MINUTE, NOW + MINUTE));
    const second = await web.schedule(request(2, NOW + 17 * MINUTE, NOW + 2 * MINUTE));
    expect(first).not.toBe(second);
    await web.cancel(first);
    expect((await web.scheduled()).map(({ id }) => id)).toEqual([second]);
    jest.advanceTimersByTime(MINUTE);
    expect(getNotice()).toBeNull();
    jest.advanceTimersByTime(MINUTE);
    expect(getNotice()?.text).toBe('Galatasaray - Fenerbahçe · 20:00 · MS 2');
    // Cancelling one the page no longer holds is harmless.
    await expect(web.cancel(first)).resolves.toBeUndefined();
  });
});
