import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { FEED } from './contract';
import { groupPredictions } from './grouping';
import { cutToPage } from './predictionsPage';

const TODAY = '2027-05-05';

/** `count` items on the given day, numbered from `first` in feed order (no event is 0). */
const itemsOn = (day: string, count: number, first = 1) =>
  Array.from({ length: count }, (_, index) =>
    feedItem(first + index, `${day}T${String(index % 24).padStart(2, '0')}:00:00`),
  );

const idsOf = (body: unknown) =>
  (body as { commentResponse: { items: { eventId: number }[] } }).commentResponse.items.map((item) => item.eventId);

describe('cutToPage', () => {
  it('keeps the first items of a longer reply in feed order, with the reply’s other members', () => {
    const body = { status: 200, extra: 'x', commentResponse: { total: 2000, items: itemsOn(TODAY, 2000) } };
    const cut = cutToPage(body, FEED.pageSize) as typeof body;

    expect(idsOf(cut)).toEqual(Array.from({ length: FEED.pageSize }, (_, index) => index + 1));
    expect(cut).toMatchObject({ status: 200, extra: 'x', commentResponse: { total: 2000 } });
    // The reply as read is left as it came.
    expect(body.commentResponse.items).toHaveLength(2000);
  });

  it.each([
    ['a reply of exactly the page', predictionsReply(itemsOn(TODAY, FEED.pageSize))],
    ['a shorter reply', predictionsReply(itemsOn(TODAY, 3))],
    ['an empty reply', predictionsReply([])],
    ['a body without commentResponse', { status: 200 }],
    ['items that are no list', { commentResponse: { items: { length: 99 } } }],
    ['a body that is no object', 'Hata'],
    ['null', null],
  ])('gives %s back as it is', (_name, body) => {
    expect(cutToPage(body, FEED.pageSize)).toBe(body);
  });

  it('cuts before the window: days that only items past the page name make no tab', () => {
    const body = predictionsReply([
      ...itemsOn('2027-05-01', FEED.pageSize),
      ...itemsOn('2027-05-06', 10, 100),
      ...itemsOn('2027-05-07', 10, 200),
      feedItem(300, '2027-05-08T12:00:00'),
    ]);
    const grouping = groupPredictions(cutToPage(body, FEED.pageSize), TODAY);

    expect(grouping?.dates).toEqual(['2027-05-01']);
    expect(grouping?.eventIds).toEqual(Array.from({ length: FEED.pageSize }, (_, index) => index + 1));
    // Uncut, the same reply fills the window with the days past the page.
    expect(groupPredictions(body, TODAY)?.dates).toEqual(['2027-05-06', '2027-05-07', '2027-05-08']);
  });

  it('drops an unreadable item past the page instead of refusing the page', () => {
    const body = predictionsReply([...itemsOn(TODAY, 20), { eventId: 99, matchDate: 7 }]);
    expect(groupPredictions(cutToPage(body, FEED.retryPageSize), TODAY)?.eventIds).toHaveLength(20);
    expect(groupPredictions(body, TODAY)).toBeNull();
  });
});
