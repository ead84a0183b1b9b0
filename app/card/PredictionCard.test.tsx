import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { cardSentence } from './cardText';
import { PredictionCard, type PredictionCardProps } from './PredictionCard';
import { type CardMatch, withFacts } from './testing/cardMatch';

// The footer repeats what the card's sentence already says, so it is hidden from screen
// readers; its pieces are looked up with hidden elements included.
const hidden = { includeHiddenElements: true };

function props(change: Partial<CardMatch> = {}): CardMatch & PredictionCardProps {
  return withFacts({
    home: { name: 'Galatasaray', logo: 'https://img.test/gs.png', form: [] },
    away: { name: 'Fenerbahçe', logo: 'https://img.test/fb.png', form: [] },
    text: 'Ev sahibi son beş maçını kazandı.',
    league: 'Süper Lig',
    date: '2026-05-05T21:00:00',
    market: 'MS 1',
    mbs: 1,
    status: 'Fixture',
    half: { home: 0, away: 0 },
    full: { home: 0, away: 0, time: '' },
    onTextPress: jest.fn(),
    ...change,
  });
}

function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).backgroundColor;
}

describe('PredictionCard footer', () => {
  it.each<[string, Partial<CardMatch>, string[], boolean]>([
    ['not begun: kick-off day and time', {}, ['5 Mayıs', '21:00'], false],
    [
      'finished: half-time and final score',
      { status: 'Played', half: { home: 1, away: 0 }, full: { home: 2, away: 3, time: '90' } },
      ['İlk Yarı: 1 - 0', 'Maç Skoru: 2 - 3'],
      false,
    ],
    [
      'in play: minute and score',
      { status: 'Playing', full: { home: 1, away: 0, time: '67' } },
      ['Dakika: 67', 'Maç Skoru: 1 - 0'],
      true,
    ],
    [
      'in play without a minute yet',
      { status: 'Playing', full: { home: 0, away: 0, time: '' } },
      ['Dakika: -', 'Maç Skoru: 0 - 0'],
      true,
    ],
  ])('%s', (_, change, lines, live) => {
    render(<PredictionCard {...props(change)} />);
    for (const line of lines) expect(screen.getByText(line, hidden)).toBeTruthy();
    expect(screen.queryAllByTestId('live', hidden)).toHaveLength(live ? 1 : 0);
  });

  it.each(['Postponed', 'fixture', ''])('shows no status block for the status %j', (status) => {
    render(<PredictionCard {...props({ status, half: { home: 4, away: 4 } })} />);
    expect(screen.queryByText(/Dakika|Yarı|Skoru|Mayıs|21:00/, hidden)).toBeNull();
    expect(screen.queryByTestId('live', hidden)).toBeNull();
    expect(screen.getByTestId('mbs', hidden)).toBeTruthy();
    expect(screen.getByText('MS 1', hidden)).toBeTruthy();
  });

  it.each<[number | null, string | undefined, string]>([
    [1, theme.color.mbs[1], '1'],
    [2, theme.color.mbs[2], '2'],
    [3, theme.color.mbs[3], '3'],
    [4, theme.color.mbs[4], '4'],
    [0, undefined, '0'],
    [5, undefined, '5'],
    [null, undefined, ''],
  ])('fills the number square for mbs %p with %p', (mbs, fill, number) => {
    render(<PredictionCard {...props({ mbs })} />);
    expect(backgroundOf('mbs')).toBe(fill);
    expect(screen.getByTestId('mbs', hidden)).toHaveTextContent(number, { exact: true });
  });

  it('is hidden from screen readers', () => {
    render(<PredictionCard {...props({ status: 'Playing' })} />);
    expect(screen.getByTestId('footer', hidden).props['aria-hidden']).toBe(true);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('shows no market box for an empty market, the live square standing next', () => {
    render(<PredictionCard {...props({ market: '', status: 'Playing' })} />);
    expect(screen.queryByTestId('market', hidden)).toBeNull();
    expect(screen.getByTestId('live', hidden)).toBeTruthy();
  });
});

describe('PredictionCard teams', () => {
  it('draws one badge per form entry, in order, and an empty square for an unknown one', () => {
    const form = ['WON', 'LOST', 'DRAW', 'WON', 'POSTPONED'];
    render(<PredictionCard {...props({ home: { name: 'A', logo: '', form } })} />);
    const badges = screen.getAllByTestId('teamFormItem');
    expect(
      badges.map((badge) => [
        StyleSheet.flatten(badge.props.style).backgroundColor,
        within(badge).queryByText(/./)?.props.children ?? null,
      ]),
    ).toEqual([
      [theme.color.form.won, 'G'],
      [theme.color.form.lost, 'M'],
      [theme.color.form.draw, 'B'],
      [theme.color.form.won, 'G'],
      [undefined, null],
    ]);
  });

  it('draws no badges for an empty form but keeps the row at the height badges take', () => {
    render(<PredictionCard {...props({ away: { name: 'B', logo: '', form: ['DRAW'] } })} />);
    expect(screen.getAllByTestId('teamForm')).toHaveLength(1);
    const reserved = screen.getByTestId('teamFormReserved');
    expect(reserved.children).toHaveLength(0);
    const { height, marginTop } = StyleSheet.flatten(screen.getByTestId('teamForm').props.style);
    expect(StyleSheet.flatten(reserved.props.style)).toMatchObject({ height, marginTop });
    expect(height).toBe(StyleSheet.flatten(screen.getByTestId('teamFormItem').props.style).height);
  });

  it('shows the placeholder square for an empty logo and loads any other as a picture', () => {
    render(<PredictionCard {...props({ away: { name: 'B', logo: '', form: [] } })} />);
    expect(screen.getAllByTestId('teamImageEmpty')).toHaveLength(1);
    const logos = screen.getAllByTestId('teamImage', hidden);
    expect(logos).toHaveLength(1);
    expect(screen.queryAllByTestId('teamImage')).toEqual([]); // the sentence names the teams
    expect(logos[0].props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/gs.png' })]);
  });

  it('keeps a light square under a logo until the picture has loaded', () => {
    render(<PredictionCard {...props()} />);
    const [logo] = screen.getAllByTestId('teamImage', hidden);
    expect(StyleSheet.flatten(logo.props.style).backgroundColor).toBe(theme.color.tab.line);
    fireEvent(logo, 'load', { nativeEvent: { source: { width: 32, height: 32 } } });
    expect(
      StyleSheet.flatten(screen.getAllByTestId('teamImage', hidden)[0].props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('gives a long team name two lines before it is cut at the end, and says it whole in the sentence', () => {
    const name = 'Borussia Mönchengladbach Amateure';
    render(<PredictionCard {...props({ home: { name, logo: '', form: [] } })} />);
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByRole('group').props['aria-label']).toMatch(new RegExp(`^${name} - Fenerbahçe, `));
  });

  it('reads the teams, league, status and market as one sentence', () => {
    const card = props({ status: 'Playing', full: { home: 1, away: 0, time: '67' } });
    render(<PredictionCard {...card} />);
    const sentence = cardSentence({ ...card, home: 'Galatasaray', away: 'Fenerbahçe' });
    expect(sentence).toContain('oynanıyor, dakika 67, skor 1 - 0');
    expect(sentence).toContain('MBS 1'); // the footer with the number square is hidden from screen readers
    expect(screen.getByRole('group', { name: sentence }).props['aria-label']).toBe(sentence);
  });
});

describe('PredictionCard text', () => {
  it('opens and closes on each press, reporting every press', () => {
    const onTextPress = jest.fn();
    render(<PredictionCard {...props({ onTextPress })} />);
    const text = () => screen.getByText('Ev sahibi son beş maçını kazandı.');
    const button = () => screen.getByRole('button');

    expect(text().props.numberOfLines).toBe(5);
    expect(button()).not.toBeExpanded();
    expect(button().props.accessibilityHint).toBe('Metni açar');

    fireEvent.press(button());
    expect(text().props.numberOfLines).toBeUndefined();
    expect(button()).toBeExpanded();
    expect(button().props.accessibilityHint).toBe('Metni kısaltır');
    expect(onTextPress).toHaveBeenCalledTimes(1);

    fireEvent.press(button());
    expect(text().props.numberOfLines).toBe(5);
    expect(onTextPress).toHaveBeenCalledTimes(2);
    expect(onTextPress).toHaveBeenLastCalledWith();
  });

  it('stays open when the card is redrawn with a new score', () => {
    const card = props();
    render(<PredictionCard {...card} />);
    fireEvent.press(screen.getByRole('button'));
    screen.rerender(
      <PredictionCard {...withFacts({ ...card, status: 'Playing', full: { home: 1, away: 0, time: '3' } })} />,
    );
    expect(screen.getByText(card.text).props.numberOfLines).toBeUndefined();
  });
});

describe('PredictionCard and the live pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses without redrawing the card', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="card" onRender={onRender}>
        <PredictionCard {...props({ status: 'Playing', full: { home: 0, away: 0, time: '12' } })} />
      </Profiler>,
    );
    const live = screen.getByTestId('live', hidden);
    expect(live).toHaveAnimatedStyle({ opacity: 0 });

    // Inside act, so that any redraw the pulse caused would be committed and counted.
    act(() => jest.advanceTimersByTime(theme.duration * 8));
    expect(live).toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(theme.duration * 30));
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});

describe('the card controls', () => {
  const controls = () => ({ onReminderPress: jest.fn(), onSharePress: jest.fn(), onTextPress: jest.fn() });

  it.each([
    ['unset: the bell offers a reminder', 'unset', 'Maç başlamadan hatırlat', theme.color.text.secondary],
    [
      'set: the bell offers to take it away, filled in the accent',
      'set',
      'Hatırlatmayı kaldır',
      theme.color.tab.activeLine,
    ],
  ] as const)('%s', (_name, reminder, label, colour) => {
    const handlers = controls();
    render(<PredictionCard {...props({ reminder, ...handlers })} />);
    const bell = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ width: 44, height: 44 });
    expect(within(bell).UNSAFE_getByProps({ filled: reminder === 'set' }).props.color).toBe(colour);
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(handlers.onReminderPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSharePress).toHaveBeenCalledTimes(1);
    // Neither control is a press on the text, which the ads count.
    expect(handlers.onTextPress).not.toHaveBeenCalled();
  });

  it('has no bell for a match that has begun, but still a share control', () => {
    render(<PredictionCard {...props({ status: 'Playing', reminder: 'none', ...controls() })} />);
    expect(screen.queryByRole('button', { name: /hatırlat/i })).toBeNull();
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
  });
});

describe('the verdict stamp', () => {
  const controls = { onReminderPress: jest.fn(), onSharePress: jest.fn(), reminder: 'none' as const };
  const finished = (market: string, change: Partial<CardMatch> = {}) =>
    props({
      ...controls,
      market,
      status: 'Played',
      half: { home: 1, away: 0 },
      full: { home: 1, away: 2, time: "90'" },
      ...change,
    });

  it.each<[string, PredictionCardProps, 'won' | 'lost', string, string]>([
    ['a half-time market that came true', finished('İY 1'), 'won', 'Tuttu', theme.color.form.won],
    ['a full-time market that did not', finished('MS 1'), 'lost', 'Tutmadı', theme.color.form.lost],
  ])('stamps %s in the form badges colour, before the share control', (_, card, verdict, word, colour) => {
    render(<PredictionCard {...card} />);
    const stamp = screen.getByTestId(`verdict-${verdict}`, hidden);
    expect(stamp).toHaveTextContent(word, { exact: true });
    expect(StyleSheet.flatten(within(stamp).getByTestId('verdict-badge', hidden).props.style).backgroundColor).toBe(
      colour,
    );
    // In the control row, left of the share control; screen readers hear it in the sentence.
    let row = screen.getByTestId('share').parent;
    while (row && !within(row).queryByTestId(stamp.props.testID, hidden)) row = row.parent;
    expect(StyleSheet.flatten(row!.props.style)).toMatchObject({ flexDirection: 'row' });
    const marks = [stamp.props.testID, 'share'];
    const order = row!.findAll((node) => typeof node.type === 'string' && marks.includes(node.props.testID));
    expect(order.map((node) => node.props.testID)).toEqual([stamp.props.testID, 'share']);
    expect(stamp.props['aria-hidden']).toBe(true);
    const sentence = screen.getByRole('group').props['aria-label'];
    expect(sentence).toMatch(
      new RegExp(`maç skoru 1 - 2, Tahmin ${verdict === 'won' ? 'tuttu' : 'tutmadı'}, MBS 1, tahmin`),
    );
  });

  it.each<[string, PredictionCardProps]>([
    ['a market it cannot read', finished('Toplam Gol 2-3')],
    ['no market', finished('')],
    ['a match in play', finished('MS 2', { status: 'Playing', half: { home: -1, away: -1 } })],
    ['a match put off', finished('MS 2', { status: 'Postponed' })],
    ['a final score the feed left out', finished('MS 2', { full: { home: 1, away: null, time: "90'" } })],
  ])('stamps nothing for %s', (_, card) => {
    render(<PredictionCard {...card} />);
    expect(screen.queryByTestId(/^verdict-/, hidden)).toBeNull();
    expect(screen.getByRole('group').props['aria-label']).not.toMatch(/Tahmin tut/);
  });

  it('changes the stamp with the final score it is given', () => {
    render(<PredictionCard {...finished('KG Var')} />);
    expect(screen.getByTestId('verdict-won', hidden)).toBeTruthy();
    screen.rerender(<PredictionCard {...finished('KG Var', { full: { home: 2, away: 0, time: "90'" } })} />);
    expect(screen.queryByTestId('verdict-won', hidden)).toBeNull();
    expect(screen.getByTestId('verdict-lost', hidden)).toBeTruthy();
  });
});
