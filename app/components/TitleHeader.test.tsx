import { StyleSheet } from 'react-native';

import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphOutlines } from '../../tools/images/glyph-paths';
import { getRandomInt } from '../feed/random';
import { theme } from '../theme/theme';
import { TitleHeader } from './TitleHeader';

jest.mock('../feed/random', () => ({ getRandomInt: jest.fn(() => 0) }));
const randomInt = jest.mocked(getRandomInt);

beforeEach(() => {
  randomInt.mockReset();
  randomInt.mockReturnValue(0);
});

/** Which glyph a badge draws, told by the outline it traces. */
function glyphOf(badge: ReactTestInstance) {
  const [path] = badge.findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string');
  return Object.entries(glyphOutlines).find(([, d]) => d === path?.props.d)?.[0];
}

function badges() {
  return within(screen.getByTestId('lastFiveStatus'))
    .queryAllByLabelText(/^Ka(zanan|ybeden) kupon$/)
    .map((badge) => ({
      label: badge.props['aria-label'],
      colour: StyleSheet.flatten(badge.props.style).backgroundColor,
      glyph: glyphOf(badge),
    }));
}

function shownPicture() {
  const image = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.resizeMode === 'cover',
  )[0];
  return String(image.props.source.testUri).match(/header-\d\.jpg$/)?.[0];
}

const won = { label: 'Kazanan kupon', colour: theme.color.positive, glyph: 'CheckBold' };
const lost = { label: 'Kaybeden kupon', colour: theme.color.negative, glyph: 'XBold' };

describe('TitleHeader badges', () => {
  it('shows the record left to right: a green check per won coupon, a grey X per lost one', () => {
    render(<TitleHeader lastFiveStatus={[true, false, true, true, false]} />);
    expect(badges()).toEqual([won, lost, won, won, lost]);
  });

  it.each([
    [3, [false, true, false]],
    [7, [true, true, false, true, false, false, true]],
  ])('shows all %i coupons in the one row', (count, list) => {
    render(<TitleHeader lastFiveStatus={list} />);
    expect(badges()).toHaveLength(count);
  });

  it('draws every glyph white at 12 × 12', () => {
    render(<TitleHeader lastFiveStatus={[true, false]} />);
    const surfaces = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.vbWidth === 256);
    expect(surfaces).toHaveLength(2);
    for (const surface of surfaces) {
      expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ width: 12, height: 12 });
      expect(surface.props.fill).toBe(theme.color.white);
    }
  });

  it('draws no badge and reads nothing for the record before it has arrived', () => {
    render(<TitleHeader lastFiveStatus={[]} />);
    expect(badges()).toEqual([]);
    const { accessible, role, 'aria-label': label } = screen.getByTestId('lastFiveStatus').props;
    expect({ accessible, role, label }).toEqual({ accessible: false, role: undefined, label: undefined });
  });

  it.each([
    [[true, false, true, true, false], 'Son kuponlar: kazandı, kaybetti, kazandı, kazandı, kaybetti'],
    [[false, false, true], 'Son kuponlar: kaybetti, kaybetti, kazandı'],
    [[true], 'Son kuponlar: kazandı'],
  ])('reads the record %j coupon by coupon, in the order of the row, as one piece', (list, sentence) => {
    render(<TitleHeader lastFiveStatus={list} />);
    // A group with its own name, so the web build reads the row as one piece too.
    expect(screen.getByRole('group', { name: sentence })).toBe(screen.getByTestId('lastFiveStatus'));
    expect(screen.getByTestId('lastFiveStatus').props['aria-label']).toBe(sentence);
  });
});

describe('TitleHeader title', () => {
  it('names the app as a heading over the subtitle', () => {
    render(<TitleHeader lastFiveStatus={[]} />);
    expect(screen.getByRole('heading', { name: 'Vorlenta' })).toBeTruthy();
    expect(screen.getByText('Son Tahminler')).toBeTruthy();
  });
});

describe('TitleHeader picture', () => {
  it('lies under a black veil at 48 % opacity, with the title block over both', () => {
    render(<TitleHeader lastFiveStatus={[]} />);
    const picture = StyleSheet.flatten(
      screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.resizeMode === 'cover').props.style,
    );
    const veil = StyleSheet.flatten(screen.getByTestId('veil').props.style);
    const title = screen.getByRole('heading', { name: 'Vorlenta' });
    // The title block is the gradient that holds the title.
    let around = title.parent;
    while (around && !('colors' in around.props)) around = around.parent;
    const block = StyleSheet.flatten(around?.props.style);
    expect(veil).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(String(veil.backgroundColor).replace(/\s/g, '')).toBe('rgba(0,0,0,0.48)');
    expect([picture.zIndex, veil.zIndex, block.zIndex]).toEqual([1, 2, 3]);
  });

  it.each([
    [0, 'header-1.jpg'],
    [3, 'header-4.jpg'],
  ])('shows the picture at the drawn place %i of the four', (place, file) => {
    randomInt.mockReturnValue(place);
    render(<TitleHeader lastFiveStatus={[]} />);
    expect(randomInt).toHaveBeenCalledWith(0, 3);
    expect(shownPicture()).toBe(file);
  });

  it('keeps its picture when drawn again with the same record list', () => {
    const list = [true, false];
    randomInt.mockReturnValueOnce(1).mockReturnValueOnce(2);
    const { rerender } = render(<TitleHeader lastFiveStatus={list} />);
    rerender(<TitleHeader lastFiveStatus={list} />);
    expect(randomInt).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toBe('header-2.jpg');
  });

  it.each([
    ['an equal one', [true, false]],
    ['another one', [false, false, true]],
  ])('keeps its picture for a new record list, %s', (_name, next) => {
    randomInt.mockReturnValueOnce(1).mockReturnValueOnce(2);
    const { rerender } = render(<TitleHeader lastFiveStatus={[true, false]} />);
    rerender(<TitleHeader lastFiveStatus={next} />);
    expect(randomInt).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toBe('header-2.jpg');
  });
});
