import { type ReplyLine, replyLine, type Ticket } from './newestWins';

/**
 * Plays one interleaving on the home screen's three lines and lists the replies that applied.
 * Steps: `load A` starts a predictions load, `scores a of A` a live-score request of load A,
 * `five F` a last-five load, `land X` is the reply of X landing, `ask X` only asks about it.
 */
function play(steps: string[]): string[] {
  const grouping = replyLine();
  const scores = replyLine(grouping);
  const lastFive = replyLine();
  const tickets = new Map<string, { line: ReplyLine; ticket: Ticket }>();
  const applied: string[] = [];
  const ticketOf = (name: string) => {
    const entry = tickets.get(name);
    if (!entry) throw new Error(`no request ${name}`);
    return entry;
  };

  for (const step of steps) {
    const [verb, name, , outer] = step.split(' ');
    if (verb === 'load') tickets.set(name, { line: grouping, ticket: grouping.take() });
    else if (verb === 'scores') tickets.set(name, { line: scores, ticket: scores.take(ticketOf(outer).ticket) });
    else if (verb === 'five') tickets.set(name, { line: lastFive, ticket: lastFive.take() });
    else if (verb === 'ask') {
      const { line, ticket } = ticketOf(name);
      if (line.mayApply(ticket)) applied.push(`${name}?`);
    } else if (verb === 'land') {
      const { line, ticket } = ticketOf(name);
      if (line.claim(ticket)) applied.push(name);
    } else throw new Error(`unknown step ${step}`);
  }
  return applied;
}

const startup = ['load A', 'land A', 'scores a of A'];

describe('the newest load wins', () => {
  it.each([
    ['one load, in order', [...startup, 'land a'], ['A', 'a']],
    [
      'a refresh after the start-up load',
      [...startup, 'land a', 'load B', 'land B', 'scores b of B', 'land b'],
      ['A', 'a', 'B', 'b'],
    ],
    ['an older grouping landing after a newer one', ['load A', 'load B', 'land B', 'land A'], ['B']],
    ['an older grouping landing before a newer one', ['load A', 'load B', 'land A', 'land B'], ['A', 'B']],
    ['a newer load that never lands leaves the older one in force', ['load A', 'load B', 'land A'], ['A']],
    [
      'older scores landing after the newer scores',
      [...startup, 'load B', 'land B', 'scores b of B', 'land b', 'land a'],
      ['A', 'B', 'b'],
    ],
    [
      'older scores landing after the newer grouping, before the newer scores',
      [...startup, 'load B', 'land B', 'scores b of B', 'land a', 'land b'],
      ['A', 'B', 'b'],
    ],
    [
      'older scores landing while the newer load is still under way',
      [...startup, 'load B', 'land a', 'land B', 'scores b of B', 'land b'],
      ['A', 'a', 'B', 'b'],
    ],
    [
      'a second scores request of the shown load',
      [...startup, 'land a', 'scores a2 of A', 'land a2'],
      ['A', 'a', 'a2'],
    ],
    ['scores older than the newest applied ones', [...startup, 'scores a2 of A', 'land a2', 'land a'], ['A', 'a2']],
    [
      'scores of the shown load landing after a newer grouping',
      [...startup, 'land a', 'scores a2 of A', 'load B', 'land B', 'land a2'],
      ['A', 'a', 'B'],
    ],
    ['an older last-five list landing after a newer one', ['five F', 'five G', 'land G', 'land F'], ['G']],
    [
      'last-five lists and groupings not holding each other back',
      ['load A', 'five F', 'load B', 'five G', 'land G', 'land A', 'land F'],
      ['G', 'A'],
    ],
    [
      'asking without applying holding nothing back',
      ['load A', 'load B', 'ask B', 'land A', 'ask B'],
      ['B?', 'A', 'B?'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('drops a reply on a line with an outer line when its ticket names no outer load', () => {
    const scores = replyLine(replyLine());
    expect(scores.claim(scores.take())).toBe(false);
  });
});
