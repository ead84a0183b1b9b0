import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { connection } from '../core/connection';
import { timing } from '../theme/theme';
import type { HomeAction } from './homeState';
import { replyLine } from './newestWins';
import { createPredictionsLoad } from './predictionsLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a predictions load that fails', () => {
  /** A load whose reply is already in: null, as a feed that failed gives it. */
  function failingLoads() {
    const dispatch = jest.fn<void, [HomeAction]>();
    const loads = createPredictionsLoad(dispatch, replyLine(), jest.fn());
    const fail = () => loads.load(false, Promise.resolve(null), false);
    const noticeEnds = () => dispatch.mock.calls.filter(([action]) => action.type === 'noticeSeen').length;
    return { fail, noticeEnds, loads };
  }

  it('shows each failure’s notice for its own full while, however close the next one comes', async () => {
    const { fail, noticeEnds } = failingLoads();
    await fail();
    jest.advanceTimersByTime(timing.notice / 2);
    await fail();
    jest.advanceTimersByTime(timing.notice / 2);
    expect(noticeEnds()).toBe(0);
    jest.advanceTimersByTime(timing.notice / 2);
    expect(noticeEnds()).toBe(1);
  });

  it('leaves an earlier failure’s notice its own end when a failure offline follows, which the offline line tells', async () => {
    const { fail, noticeEnds } = failingLoads();
    await fail();
    jest.advanceTimersByTime(timing.notice / 2);
    jest.spyOn(connection, 'online').mockReturnValue(false);
    await fail();
    jest.advanceTimersByTime(timing.notice / 2);
    expect(noticeEnds()).toBe(1);
  });

  it('changes nothing when an older load fails after a newer one has brought cards', async () => {
    jest.setSystemTime(Date.parse('2027-05-05T12:00:00Z'));
    const dispatch = jest.fn<void, [HomeAction]>();
    const loads = createPredictionsLoad(dispatch, replyLine(), jest.fn());
    let answerOlder!: (body: null) => void;
    const older = loads.load(false, new Promise((resolve) => (answerOlder = resolve)), false);
    await loads.load(false, Promise.resolve(predictionsReply([feedItem(1, '2027-05-05T18:00:00Z')])), false);
    answerOlder(null);
    await older;
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['grouped']);
  });

  it('ends no notice once the screen has gone', async () => {
    const { fail, noticeEnds, loads } = failingLoads();
    await fail();
    loads.dispose();
    jest.advanceTimersByTime(timing.notice);
    expect(noticeEnds()).toBe(0);
  });
});
