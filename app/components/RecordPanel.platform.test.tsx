import { render, screen, within } from '@testing-library/react-native';

import type { KeptEntry } from '../record/keptRecord';
import { summarize } from '../record/recordSummary';
import { recordWords } from '../record/recordWords';
import { RecordPanel } from './RecordPanel';

const TODAY = '2027-01-14';
const entry = (eventId: number, day: string, market: string, won: boolean): KeptEntry => ({
  eventId,
  market,
  day,
  kickOff: Date.parse(`${day}T18:00:00Z`) + eventId,
  won,
});
const words = recordWords(
  summarize(
    [
      entry(1, '2027-01-01', 'MS 1', true),
      entry(2, '2027-01-10', 'İY/MS 1/1', false),
      entry(3, TODAY, 'Tek', true),
      entry(4, TODAY, '2.5 Alt', true),
    ],
    TODAY,
  ),
);

describe('the record panel', () => {
  it('draws nothing while closed', () => {
    render(<RecordPanel open={false} words={words} onClose={jest.fn()} />);
    expect(screen.queryByTestId('record-panel')).toBeNull();
  });

  it('gives a screen reader a heading, the figures in words, a sentence per kind of tip and per bar, and "Kapat"', () => {
    render(<RecordPanel open words={words} onClose={jest.fn()} />);
    const panel = within(screen.getByTestId('record-panel'));
    expect(panel.getByRole('heading', { name: 'Tahmin geçmişi' })).toBeOnTheScreen();
    expect(panel.getByLabelText('Son 7 gün: 2 tuttu, 1 tutmadı, yüzde 67')).toHaveTextContent(
      'Son 7 gün: 2/3 tuttu (%67)',
    );
    expect(panel.getByLabelText('Son 30 gün: 3 tuttu, 1 tutmadı, yüzde 75')).toBeOnTheScreen();
    expect(panel.getByText('Son 2 tahmin tuttu')).toBeOnTheScreen();
    expect(
      panel.getAllByLabelText(/^(MS|ÇŞ|İY|İY\/MS|Alt\/Üst|KG|Tek\/Çift): /).map((row) => row.props['aria-label']),
    ).toEqual([
      'MS: 1 tuttu, 0 tutmadı, yüzde 100',
      'İY/MS: 0 tuttu, 1 tutmadı, yüzde 0',
      'Alt/Üst: 1 tuttu, 0 tutmadı, yüzde 100',
      'Tek/Çift: 1 tuttu, 0 tutmadı, yüzde 100',
    ]);
    const bars = panel.getAllByRole('img');
    expect(bars.map((bar) => bar.props['aria-label'])).toEqual(words.bars.map((bar) => bar.label));
    expect(bars[13]).toHaveAccessibleName('14 Ocak: 2 tuttu, 0 tutmadı, yüzde 100');
    // The chart's end days are for the eye: each bar already says its day.
    expect(panel.queryByText('Bugün')).toBeNull();
    expect(panel.getByText('Bugün', { includeHiddenElements: true })).toBeTruthy();
    expect(panel.getByText('Bu cihazda görülen 4 tahmine göre.')).toBeOnTheScreen();
    expect(panel.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  });
});
