/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the start's modules afresh */
import { AccessibilityInfo, Platform } from 'react-native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

type Listener = (more: boolean) => void;

/** The phone's own setting and event for more contrast, as React Native names them. */
const phone =
  Platform.OS === 'ios'
    ? { ask: 'isDarkerSystemColorsEnabled' as const, change: 'darkerSystemColorsChanged' }
    : { ask: 'isHighTextContrastEnabled' as const, change: 'highTextContrastChanged' };

/**
 * Loads the start's contrast module afresh, as a new run does, on a store that holds `stored`
 * and a phone that answers `answer`; gives back the palette the theme was made in and the
 * pieces a test drives.
 */
function freshRun({ stored, answer, storeFull = false }: { stored?: boolean; answer: boolean; storeFull?: boolean }) {
  let listener: Listener | undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, phone.ask).mockResolvedValue(answer);
  const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Listener,
  ) => {
    if (event === phone.change) listener = handler;
    return { remove };
  }) as never);
  let run!: {
    follow: () => () => void;
    theme: typeof import('../theme/theme');
    storage: typeof import('../core/storage');
    reload: jest.Mock;
  };
  jest.isolateModules(() => {
    const storage = require('../core/storage') as typeof import('../core/storage');
    storage.storage.clearAll();
    if (stored !== undefined) storage.storage.set('moreContrast', stored);
    if (storeFull)
      jest.spyOn(storage.storage, 'set').mockImplementation(() => {
        throw new Error('full');
      });
    const { followContrastSetting } = require('./contrast') as typeof import('./contrast');
    run = {
      follow: followContrastSetting,
      theme: require('../theme/theme'),
      storage,
      reload: (require('expo') as { reloadAppAsync: jest.Mock }).reloadAppAsync,
    };
  });
  return { ...run, subscribe, remove, change: (more: boolean) => listener?.(more) };
}

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(`the palette follows ${phone.ask} (${Platform.OS})`, () => {
  it.each([
    ['nothing kept: the app’s own colours', undefined, '#dba34c', '#c5c8db'],
    ['more contrast kept from the last answer: the deeper ones', true, '#9c6b1f', '#6a71a2'],
    ['less contrast kept', false, '#dba34c', '#c5c8db'],
  ])('%s', (_name, stored, accent, unselectedTab) => {
    const { theme } = freshRun({ stored, answer: stored ?? false });
    expect([theme.roles.accent, theme.theme.color.tab.default]).toEqual([accent, unselectedTab]);
  });

  it.each([
    ['the answer is the palette drawn: nothing happens', false, false, undefined, 0],
    ['more contrast asked, none drawn: kept, the app starts again', undefined, true, true, 1],
    ['no more contrast asked, more drawn: kept, the app starts again', true, false, false, 1],
  ])('%s', async (_name, stored, answer, kept, reloads) => {
    const run = freshRun({ stored, answer });
    run.follow();
    await settle();
    expect(run.storage.readSetting('moreContrast')).toBe(kept ?? stored);
    expect(run.reload).toHaveBeenCalledTimes(reloads);
  });

  it('starts again when the setting changes while the app runs, and stops following when asked', async () => {
    const run = freshRun({ answer: false });
    const stop = run.follow();
    await settle();
    expect(run.subscribe).toHaveBeenCalledWith(phone.change, expect.any(Function));
    run.change(false);
    expect(run.reload).not.toHaveBeenCalled();
    run.change(true);
    expect(run.storage.readSetting('moreContrast')).toBe(true);
    expect(run.reload).toHaveBeenCalledTimes(1);
    stop();
    expect(run.remove).toHaveBeenCalled();
  });

  it('keeps this run’s palette when the store cannot keep the answer, so it never starts again in a loop', async () => {
    const run = freshRun({ answer: true, storeFull: true });
    run.follow();
    await settle();
    run.change(true);
    expect(run.reload).not.toHaveBeenCalled();
  });
});
