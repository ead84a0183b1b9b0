import { Share } from 'react-native';

import { matchLink } from '../links/matchLink';
import { dismissNotice, getNotice } from '../notices/noticeStore';
import { sharePrediction } from './sharePrediction';

const derby = { eventId: 7, home: 'Galatasaray', away: 'Fenerbahçe', date: 'yarın', market: 'MS 1' };
type ShareResult = Awaited<ReturnType<typeof Share.share>>;

afterEach(() => {
  const notice = getNotice();
  if (notice) dismissNotice(notice.id);
  jest.restoreAllMocks();
});

describe('the share control', () => {
  it.each<[string, () => Promise<ShareResult>, string | null]>([
    [
      'the sheet hands the tip on: no word',
      async () => ({ action: Share.sharedAction, activityType: undefined }),
      null,
    ],
    [
      'the user closes the sheet: no word',
      async () => ({ action: Share.dismissedAction, activityType: undefined }),
      null,
    ],
    ['the sheet cannot open: the user is told', async () => Promise.reject(new Error('no activity')), 'Paylaşılamadı'],
  ])('hands the message on; when %s', async (_case, answer, notice) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await sharePrediction(derby);
    expect(share).toHaveBeenCalledWith({
      message: `Galatasaray - Fenerbahçe · Tahmin: MS 1 · Vorlenta ${matchLink(7)}`,
    });
    expect(getNotice()?.text ?? null).toBe(notice);
  });
});
