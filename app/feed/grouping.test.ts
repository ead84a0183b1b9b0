import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { groupPredictions } from './grouping';

const TODAY = '2027-05-05';

describe('groupPredictions', () => {
  it('builds the window, the reworded predictions, the feed-order ids and the live-score entries together', () => {
    const body = predictionsReply([
      feedItem(3, '2027-05-06T18:00:00', { commentText: 'Öte yandan mevcut form.', sportId: 1 }),
      feedItem(1, '2027-05-05T20:00:00', { homeTeam: 'Beşiktaş', awayTeam: 'Trabzonspor', mbs: 3, sportId: 2 }),
      feedItem(2, '2027-05-05T17:00:00', { leagueName: 'TFF 1. Lig', marketResponse: { label: '2,5 Üst' } }),
    ]);

    expect(groupPredictions(body, TODAY)).toEqual({
      dates: ['2027-05-05', '2027-05-06'],
      selectedDay: TODAY,
      dayGroups: [
        {
          date: '2027-05-05',
          predictions: [
            {
              home: 'Galatasaray',
              away: 'Fenerbahçe',
              text: 'Ev sahibi kendi evinde güçlü.',
              eventId: 2,
              league: 'TFF 1. Lig',
              date: '2027-05-05T17:00:00',
              market: '2,5 Üst',
              mbs: 2,
            },
            expect.objectContaining({ eventId: 1, home: 'Beşiktaş', away: 'Trabzonspor', mbs: 3 }),
          ],
        },
        {
          date: '2027-05-06',
          predictions: [expect.objectContaining({ eventId: 3, text: 'Diğer yandan şu anki form.' })],
        },
      ],
      eventIds: [3, 1, 2],
      sports: [
        { sbsEventIds: [3], sportType: 1 },
        { sbsEventIds: [1], sportType: 2 },
        { sbsEventIds: [2], sportType: 1 },
      ],
    });
  });

  it('leaves the days outside the window out of every part of the result', () => {
    const body = predictionsReply([
      feedItem(9, '2027-05-04T12:00:00'),
      feedItem(1, '2027-05-05T12:00:00'),
      feedItem(2, '2027-05-06T12:00:00'),
      feedItem(3, '2027-05-08T12:00:00'),
      feedItem(4, '2027-05-09T12:00:00'),
    ]);
    const grouping = groupPredictions(body, TODAY);

    expect(grouping?.dates).toEqual(['2027-05-05', '2027-05-06', '2027-05-08']);
    expect(grouping?.dayGroups.flatMap((group) => group.predictions.map((p) => p.eventId))).toEqual([1, 2, 3]);
    expect(grouping?.eventIds).toEqual([1, 2, 3]);
    expect(grouping?.sports.map((entry) => entry.sbsEventIds[0])).toEqual([1, 2, 3]);
  });

  it.each([
    ['today when the window holds it', ['2027-05-06', '2027-05-05'], TODAY, '2027-05-05'],
    ['the first day when today has none', ['2027-05-09', '2027-05-07'], TODAY, '2027-05-07'],
    [
      'the first of the last three when today is past every day',
      ['2027-05-01', '2027-05-02', '2027-05-03', '2027-05-04'],
      TODAY,
      '2027-05-02',
    ],
    ['the empty text for a reply without items', [], TODAY, ''],
  ])('selects %s', (_case, days, today, selectedDay) => {
    const body = predictionsReply(days.map((day, index) => feedItem(index, `${day}T12:00:00Z`)));
    expect(groupPredictions(body, today)?.selectedDay).toBe(selectedDay);
  });

  it('gives empty lists for a reply without items', () => {
    expect(groupPredictions(predictionsReply([]), TODAY)).toEqual({
      dates: [],
      selectedDay: '',
      dayGroups: [],
      eventIds: [],
      sports: [],
    });
  });

  it('orders a day by kick-off, equal instants in feed order; eventIds stay in feed order', () => {
    const body = predictionsReply([
      feedItem(1, '2027-05-05T19:00:00Z'),
      feedItem(3, '2027-05-05T21:00:00+03:00'), // 18:00Z
      feedItem(4, '2027-05-05T19:00:00.000Z'),
      feedItem(5, '2027-05-05T16:00:00Z'),
      feedItem(6, '2027-05-05'),
      feedItem(7, '2027-05-05 19:00:00+00:00'),
      feedItem(2, '2027-05-05 17:00:00Z'),
    ]);
    const grouping = groupPredictions(body, TODAY);
    const kickOffOrder = grouping?.dayGroups[0].predictions.map((p) => p.eventId);

    expect(kickOffOrder).toEqual([6, 5, 2, 3, 1, 4, 7]);
    expect(grouping?.eventIds).toEqual([1, 3, 4, 5, 6, 7, 2]);
  });

  it('sends the sport as the feed gave it, and no sportType at all for an item without one', () => {
    const { sportId: _left, ...withoutSport } = feedItem(9, '2027-05-05T18:00:00');
    const body = predictionsReply([
      withoutSport,
      feedItem(10, '2027-05-05T19:00:00', { sportId: null }),
      feedItem(11, '2027-05-05T20:00:00', { sportId: 'football' }),
    ]);
    expect(JSON.stringify(groupPredictions(body, TODAY)?.sports)).toBe(
      '[{"sbsEventIds":[9]},{"sbsEventIds":[10],"sportType":null},{"sbsEventIds":[11],"sportType":"football"}]',
    );
  });

  // A day key alone would make a card whose date, time, kick-off order, bell and live scores
  // all read nothing: an item is a whole card or none.
  describe('an item whose date text names no date-time', () => {
    const byDay = (body: unknown) =>
      groupPredictions(body, TODAY)?.dayGroups.map((group) => [group.date, group.predictions.map((p) => p.eventId)]);

    it.each([
      ['the empty text', ''],
      ['a year alone', '2027'],
      ['a year and month', '2027-05'],
      ['month 13', '2027-13-01'],
      ['30 February', '2027-02-30'],
      ['29 February of a common year', '2027-02-29T20:00:00'],
      ['a day without padding', '2027-5-6T20:00:00'],
      ['text before a window day', 'x2027-05-06T20:00:00'],
      ['a window day that runs on into more digits', '2027-05-061'],
      ['no date at all', 'yarın akşam'],
      ['a window day and words for the time', '2027-05-06Tlater'],
      ['a window day and a question mark', '2027-05-06T?'],
      ['a window day and another', '2027-05-05T23:00:00 / 2027-05-06'],
      ['a window day and an hour past the day', '2027-05-06 24:00:00'],
    ])('makes no tab and joins no day: %s', (_case, matchDate) => {
      const body = predictionsReply([
        feedItem(1, '2027-05-05T20:00:00'),
        feedItem(9, matchDate),
        feedItem(2, '2027-05-06T20:00:00'),
      ]);
      const grouping = groupPredictions(body, TODAY);

      expect(byDay(body)).toEqual([
        ['2027-05-05', [1]],
        ['2027-05-06', [2]],
      ]);
      expect(grouping?.selectedDay).toBe(TODAY);
      expect(grouping?.eventIds).toEqual([1, 2]);
      expect(grouping?.sports.map((entry) => entry.sbsEventIds[0])).toEqual([1, 2]);
    });

    it('makes an empty window when no item has a day, like a reply without items', () => {
      const body = predictionsReply([feedItem(1, ''), feedItem(2, '2027')]);
      expect(groupPredictions(body, TODAY)).toEqual({
        dates: [],
        selectedDay: '',
        dayGroups: [],
        eventIds: [],
        sports: [],
      });
    });
  });

  it('puts a date text with a space before its time on its day, in its kick-off order', () => {
    const body = predictionsReply([
      feedItem(1, '2027-05-05T20:00:00'),
      feedItem(2, '2027-05-06T20:00:00'),
      feedItem(3, '2027-05-06 18:00:00'),
      feedItem(4, '2027-05-08T20:00:00'),
    ]);
    const grouping = groupPredictions(body, TODAY);

    expect(grouping?.dates).toEqual(['2027-05-05', '2027-05-06', '2027-05-08']);
    expect(grouping?.dayGroups.map((group) => group.predictions.map((p) => p.eventId))).toEqual([[1], [3, 2], [4]]);
    expect(grouping?.eventIds).toEqual([1, 2, 3, 4]);
  });

  it('keeps a repeated event wherever it appears', () => {
    const body = predictionsReply([
      feedItem(7, '2027-05-05T18:00:00', { commentText: 'ilk' }),
      feedItem(8, '2027-05-05T19:00:00'),
      feedItem(7, '2027-05-05T20:00:00', { commentText: 'ikinci' }),
    ]);
    const grouping = groupPredictions(body, TODAY);

    expect(grouping?.dayGroups[0].predictions.map((p) => p.text)).toEqual(['ilk', expect.any(String), 'ikinci']);
    expect(grouping?.eventIds).toEqual([7, 8, 7]);
    expect(grouping?.sports).toEqual([
      { sbsEventIds: [7], sportType: 1 },
      { sbsEventIds: [8], sportType: 1 },
      { sbsEventIds: [7], sportType: 1 },
    ]);
  });

  it.each([
    ['no body', null],
    ['a text body', '{"commentResponse":{}}'],
    ['a list body', [predictionsReply([])]],
    ['no commentResponse', { status: '500' }],
    ['commentResponse not an object', { commentResponse: 'x' }],
    ['no items', { commentResponse: {} }],
    ['items not a list', { commentResponse: { items: { 0: feedItem(1, '2027-05-05T12:00:00') } } }],
    ['an item that is no object', predictionsReply([feedItem(1, '2027-05-05T12:00:00'), null])],
    [
      'a matchDate that is no text',
      predictionsReply([feedItem(1, '2027-05-05T12:00:00'), feedItem(2, '', { matchDate: 20270505 })]),
    ],
    ['an item without matchDate', predictionsReply([feedItem(1, '2027-05-05T12:00:00', { matchDate: undefined })])],
  ])('changes nothing for a reply with %s', (_case, body) => {
    expect(groupPredictions(body, TODAY)).toBeNull();
  });

  it('fills absent or mistyped members with empty values and still gives the whole result', () => {
    const body = predictionsReply([
      feedItem(1, '2027-05-05T12:00:00', { marketResponse: undefined, commentText: 42 }),
      feedItem(2, '2027-05-05T13:00:00', { marketResponse: 'MS 1', commentText: null, mbs: '2' }),
      feedItem(3, '2027-05-05T14:00:00', { marketResponse: {}, mbs: Infinity }),
      {
        matchDate: '2027-05-05T15:00:00',
        homeTeam: 7,
        eventId: '4',
      },
    ]);
    const grouping = groupPredictions(body, TODAY);

    expect(grouping?.dayGroups[0].predictions).toEqual([
      expect.objectContaining({ eventId: 1, market: '', text: '', mbs: 2 }),
      // mbs goes on as the feed gave it; the card decides what to show.
      expect.objectContaining({ eventId: 2, market: '', text: '', mbs: '2' }),
      expect.objectContaining({ eventId: 3, market: '', mbs: Infinity }),
      {
        home: '',
        away: '',
        text: '',
        eventId: NaN,
        league: '',
        date: '2027-05-05T15:00:00',
        market: '',
        mbs: undefined,
      },
    ]);
    expect(grouping?.eventIds).toEqual([1, 2, 3, NaN]);
    expect(JSON.stringify(grouping?.sports[3])).toBe('{"sbsEventIds":[null]}');
  });

  it.each([
    ['below zero', -5],
    ['zero', 0],
    ['not whole', 1.5],
    ['written with an exponent', 1e21],
    ['past exact whole numbers', 2 ** 53],
    ['not a number', NaN],
    ['endless', Infinity],
    ['digits in a text', '4127'],
  ])('keeps no event id that is %s, so the card borrows no score and links nowhere', (_name, eventId) => {
    const body = predictionsReply([feedItem(1, '2027-05-05T12:00:00', { eventId })]);
    const grouping = groupPredictions(body, TODAY);
    expect(grouping?.dayGroups[0].predictions[0].eventId).toBeNaN();
    expect(grouping?.eventIds).toEqual([NaN]);
  });

  it('keeps the largest exact whole number as an id', () => {
    const body = predictionsReply([feedItem(1, '2027-05-05T12:00:00', { eventId: 2 ** 53 - 1 })]);
    expect(groupPredictions(body, TODAY)?.eventIds).toEqual([2 ** 53 - 1]);
  });
});
