import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { cardSentence } from './cardText';
import { PredictionCard, type PredictionCardProps } from './PredictionCard';
import { type CardMatch, withFacts } from './testing/cardMatch';

const hidden = { includeHiddenElements: true };

function props(change: Partial<CardMatch> = {}): CardMatch & PredictionCardProps {
  return withFacts({
    home: { name: 'Galatasaray', logo: 'https://img.test/gs.png', form: ['WON', 'LOST', 'DRAW', 'WON', 'WON'] },
    away: { name: 'Fenerbahçe', logo: 'https://img.test/fb.png', form: ['DRAW', 'WON', 'WON', 'LOST', 'WON'] },
    text: 'Ev sahibi son beş maçını kazandı.',
    league: 'Süper Lig',
    date: '2026-05-05T18:00:00',
    market: 'MS 1',
    mbs: 1,
    status: 'Playing',
    half: { home: null, away: null },
    full: { home: 0, away: 0, time: "12'" },
    onTextPress: jest.fn(),
    onSharePress: jest.fn(),
    onReminderPress: jest.fn(),
    ...change,
  });
}

const announce = () =>
  jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

describe(`a followed match's changes are said once, politely (${Platform.OS})`, () => {
  /** The card through a match's changes; gives back what was said and the footer's last props. */
  function follow(followed: boolean, steps: Partial<CardMatch>[]) {
    const said = announce();
    said.mockClear();
    const view = render(<PredictionCard {...props({ followed })} />);
    for (const step of steps) view.rerender(<PredictionCard {...props({ followed, ...step })} />);
    return { said: said.mock.calls, footer: screen.getByTestId('footer', hidden).props };
  }

  const goal = { full: { home: 1, away: 0, time: "13'" } };
  const halfTime = { full: { home: 1, away: 0, time: '' } };
  const end = { status: 'Played', half: { home: 1, away: 0 }, full: { home: 2, away: 0, time: "90'" } };

  it('says a goal, the break and the end with its verdict, and a new minute or the same reply not at all', () => {
    const { said, footer } = follow(true, [
      goal,
      goal,
      { full: { home: 1, away: 0, time: "14'" } },
      halfTime,
      end,
      end,
    ]);
    const words = [
      'Galatasaray 1, Fenerbahçe 0',
      'Devre arası: Galatasaray 1, Fenerbahçe 0',
      'Maç bitti: Galatasaray 2, Fenerbahçe 0, tahmin tuttu',
    ];
    if (Platform.OS === 'ios') {
      expect(said).toEqual(words.map((text) => [text, { queue: true }]));
    } else {
      // Android speaks its polite live region's label when it changes; nothing is sent besides.
      expect(said).toEqual([]);
      expect(footer).toMatchObject({ accessible: true, 'aria-live': 'polite', 'aria-label': words[2] });
    }
  });

  it('counts from the first drawing of the match’s own score: a default one before it is no kick-off', () => {
    const said = announce();
    said.mockClear();
    const view = render(
      <PredictionCard {...props({ followed: false, status: 'Fixture', full: { home: null, away: null, time: '' } })} />,
    );
    view.rerender(<PredictionCard {...props({ followed: true })} />);
    expect(said).not.toHaveBeenCalled();
    view.rerender(<PredictionCard {...props({ followed: true, ...goal })} />);
    if (Platform.OS === 'ios') expect(said.mock.calls).toEqual([['Galatasaray 1, Fenerbahçe 0', { queue: true }]]);
    else expect(screen.getByTestId('footer', hidden).props['aria-label']).toBe('Galatasaray 1, Fenerbahçe 0');
  });

  it('says nothing at the first drawing, and nothing at all for a match not followed', () => {
    const first = follow(true, []);
    expect(first.said).toEqual([]);
    if (Platform.OS === 'android') expect(first.footer['aria-label']).toBe('Galatasaray 0, Fenerbahçe 0');
    screen.unmount();

    const silent = follow(false, [goal, halfTime, end]);
    expect(silent.said).toEqual([]);
    expect(silent.footer).toMatchObject({ 'aria-hidden': true });
    expect(silent.footer['aria-live']).toBeUndefined();
  });
});

/** How tall a line of text stands for its size: the faces' own line height, a little over 1.2. */
const LINE = 1.25;
/** Android's largest system font draws a text at twice its size; iOS's largest is close to it. */
const LARGEST_SCALE = 2;

/**
 * What the renderer can tell of a cut at the largest font, without laying out: a text kept from
 * growing, a text held to a line count, and a box of fixed height around a text taller than it
 * at that scale (a badge's letter may grow only as far as its badge holds it).
 */
function cutRisks(sentence: string): string[] {
  const risks: string[] = [];
  const texts = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string',
  );
  for (const text of texts) {
    const words = String(text.props.children);
    if (text.props.allowFontScaling === false) risks.push(`"${words}" does not grow with the system font`);
    const lines = text.props.numberOfLines;
    const opens = hasAncestor(text, (node) => node.props['aria-expanded'] === false);
    if (lines !== undefined && !opens && !(lines >= 2 && sentence.includes(words))) {
      risks.push(`"${words}" is held to ${lines} line(s)`);
    }
    const scale = Math.min(LARGEST_SCALE, text.props.maxFontSizeMultiplier || LARGEST_SCALE);
    const tall = (StyleSheet.flatten(text.props.style)?.fontSize ?? 14) * scale * LINE;
    const box = ancestorHeights(text).find((height) => height < tall);
    if (box !== undefined) risks.push(`"${words}" (${tall} high) stands in a box ${box} high`);
  }
  return risks;
}

/** The fixed heights of the boxes around a text, nearest first. */
function ancestorHeights(node: ReactTestInstance): number[] {
  const heights: number[] = [];
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) ?? {};
    for (const height of [style.height, style.maxHeight]) if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

function hasAncestor(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean): boolean {
  for (let at = node.parent; at; at = at.parent) if (test(at)) return true;
  return false;
}

describe(`nothing on a card is cut at the largest font (${Platform.OS})`, () => {
  it.each<[string, Partial<CardMatch>]>([
    [
      'a played card with long names, its scores and stamp',
      {
        home: { name: 'Wolverhampton Wanderers', logo: '', form: ['WON', 'LOST', 'DRAW', 'WON', 'WON'] },
        away: { name: 'Borussia Mönchengladbach', logo: '', form: ['WON', 'WON', 'WON', 'WON', 'WON'] },
        market: 'İY/MS 1/1',
        status: 'Played',
        half: { home: 1, away: 0 },
        full: { home: 2, away: 1, time: "90'" },
      },
    ],
    ['a live card', { market: 'KG Var', mbs: 2 }],
    [
      'a card not begun, with its bell',
      { status: 'Fixture', reminder: 'unset', full: { home: null, away: null, time: '' } },
    ],
  ])('%s', (_name, change) => {
    const card = props(change);
    render(<PredictionCard {...card} />);
    const sentence = screen.getByRole('group').props['aria-label'] as string;
    expect(sentence).toBe(
      cardSentence({
        ...card,
        home: card.home.name,
        away: card.away.name,
        verdict: sentence.includes('Tahmin tuttu') ? 'won' : undefined,
      }),
    );
    expect(cutRisks(sentence)).toEqual([]);
  });
});
