/** A predictions reply item as the feed sends it; members can be overridden or removed with undefined. */
export function feedItem(eventId: number, matchDate: string, overrides: Record<string, unknown> = {}) {
  return {
    matchDate,
    homeTeam: 'Galatasaray',
    awayTeam: 'Fenerbahçe',
    commentText: 'Ev sahibi iç sahada güçlü.',
    eventId,
    leagueName: 'Süper Lig',
    marketResponse: { label: 'MS 1' },
    mbs: 2,
    sportId: 1,
    ...overrides,
  };
}

export function predictionsReply(items: unknown[]) {
  return { status: 200, commentResponse: { items } };
}
