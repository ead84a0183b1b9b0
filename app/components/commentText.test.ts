import { commentLabel, type CommentLabelInput } from './commentText';

// Without a zone designator the kick-off is wall-clock time, so the words hold in every zone.
const base: CommentLabelInput = {
  home: 'Galatasaray',
  away: 'Fenerbahçe',
  league: 'Süper Lig',
  status: 'Fixture',
  date: '2026-05-05T21:00:00',
  market: 'MS 1',
  half: { home: 0, away: 0 },
  full: { home: 0, away: 0, time: '' },
};

describe('commentLabel', () => {
  it.each<[string, Partial<CommentLabelInput>, string]>([
    ['a match not begun', {}, 'Galatasaray - Fenerbahçe, Süper Lig, başlamadı, başlama 5 Mayıs 21:00, tahmin MS 1'],
    [
      'a match in play',
      { status: 'Playing', full: { home: 1, away: 0, time: '67' } },
      'Galatasaray - Fenerbahçe, Süper Lig, oynanıyor, dakika 67, skor 1 - 0, tahmin MS 1',
    ],
    [
      'a match in play before the feed knows the minute',
      { status: 'Playing', full: { home: 0, away: 0, time: '' } },
      'Galatasaray - Fenerbahçe, Süper Lig, oynanıyor, skor 0 - 0, tahmin MS 1',
    ],
    [
      'a finished match',
      { status: 'Played', half: { home: 0, away: 0 }, full: { home: 2, away: 1, time: '90' } },
      'Galatasaray - Fenerbahçe, Süper Lig, bitti, ilk yarı 0 - 0, maç skoru 2 - 1, ' + 'tahmin MS 1',
    ],
    ['an unknown status and no market', { status: 'Postponed', market: '' }, 'Galatasaray - Fenerbahçe, Süper Lig'],
    ['a kick-off that names no date', { date: '', league: '' }, 'Galatasaray - Fenerbahçe, başlamadı, tahmin MS 1'],
  ])('reads %s', (_, change, sentence) => {
    expect(commentLabel({ ...base, ...change })).toBe(sentence);
  });
});
