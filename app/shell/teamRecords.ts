import type { CommentTeam } from '../components/Comment';
import type { TeamHeader } from '../feed/types';

// A card's team record is kept for as long as its header part stays the same object,
// so a card redraws only when its own header or score changes, not on every state change.
const cache = new WeakMap<TeamHeader, Map<string, CommentTeam>>();

export function teamRecord(name: string, team: TeamHeader): CommentTeam {
  let byName = cache.get(team);
  if (!byName) {
    byName = new Map();
    cache.set(team, byName);
  }
  let record = byName.get(name);
  if (!record) {
    record = { name, logo: team.logo, form: team.form };
    byName.set(name, record);
  }
  return record;
}
