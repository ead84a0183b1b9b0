import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { glyphOutlines } from '../../tools/images/glyph-paths';
import { getRandomInt } from '../feed/random';
import { theme } from '../theme/theme';
import { DisclaimerHeader } from './DisclaimerHeader';

jest.mock('../feed/random', () => ({ getRandomInt: jest.fn(() => 1) }));
const randomInt = jest.mocked(getRandomInt);

beforeEach(() => randomInt.mockClear());

describe('DisclaimerHeader', () => {
  it('hides the record behind five blue question marks', () => {
    render(<DisclaimerHeader />);
    const row = screen.getByTestId('lastFiveStatus');
    const badges = row.children.filter((child) => typeof child !== 'string');
    expect(badges).toHaveLength(5);
    for (const badge of badges) {
      expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(theme.color.mbs[2]);
      const [path] = badge.findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string');
      expect(path.props.d).toBe(glyphOutlines.QuestionMarkBold);
    }
  });

  it('reads the hidden record once, not five question marks one by one', () => {
    render(<DisclaimerHeader />);
    const row = screen.getByRole('group', { name: 'Kupon sonuçları gizli' });
    expect(row.props).toMatchObject({ accessible: true, 'aria-label': 'Kupon sonuçları gizli' });
    expect(screen.queryAllByLabelText(/kupon$/)).toEqual([]);
  });

  it('names the app as a heading', () => {
    render(<DisclaimerHeader />);
    expect(screen.getByRole('heading', { name: 'Vorlenta' })).toBeTruthy();
    expect(screen.getByText('Son Tahminler')).toBeTruthy();
  });

  it('chooses its picture among the four once, and keeps it while it stays shown', () => {
    const { rerender } = render(<DisclaimerHeader />);
    rerender(<DisclaimerHeader />);
    expect(randomInt).toHaveBeenCalledTimes(1);
    expect(randomInt).toHaveBeenCalledWith(0, 3);
  });
});
