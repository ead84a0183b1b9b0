import { Share } from 'react-native';

import { shareText as shareOnPhone } from './shareText.native';
import { shareText as shareOnWeb } from './shareText.web';

type BrowserParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withBrowser(parts: BrowserParts) {
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.restoreAllMocks();
});

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing on the web', () => {
  it.each<[string, { share?: () => Promise<unknown> }, string, boolean]>([
    ['the browser shares', { share: async () => undefined }, 'shared', false],
    [
      'the user closes the sheet: no error, no copy',
      { share: async () => Promise.reject(abort()) },
      'cancelled',
      false,
    ],
    [
      'the browser refuses the share: a copy instead',
      { share: async () => Promise.reject(new Error('NotAllowed')) },
      'copied',
      true,
    ],
    ['no share sheet: a copy', {}, 'copied', true],
  ])('%s', async (_name, { share }, outcome, copied) => {
    const writeText = jest.fn(async () => undefined);
    const sheet = share && jest.fn(share);
    withBrowser({ share: sheet, clipboard: { writeText } });
    await expect(shareOnWeb('A - B · Vorlenta')).resolves.toBe(outcome);
    expect(writeText.mock.calls).toEqual(copied ? [['A - B · Vorlenta']] : []);
    expect(sheet?.mock.calls ?? []).toEqual(share ? [[{ text: 'A - B · Vorlenta' }]] : []);
  });

  it.each([
    ['the clipboard refuses', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }],
    ['there is no clipboard', {}],
  ])('fails when %s', async (_name, parts) => {
    withBrowser(parts);
    await expect(shareOnWeb('x')).resolves.toBe('failed');
  });
});

describe('sharing on the phones', () => {
  it.each([
    ['the sheet hands it on', { action: Share.sharedAction }, 'shared'],
    ['the user dismisses the sheet', { action: Share.dismissedAction }, 'cancelled'],
  ])('%s', async (_name, result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
    await expect(shareOnPhone('A - B · Vorlenta')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'A - B · Vorlenta' });
  });

  it('a sheet that cannot open is a failure, not a crash', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareOnPhone('x')).resolves.toBe('failed');
  });
});
