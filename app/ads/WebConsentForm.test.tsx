import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdLayer } from './AdLayer.web';
import { createWebConsent, getWebConsentChoice, type WebConsentChoice } from './webConsentStore';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Opens the stand-in form as the consent step does, presses through it, and gives the step's answer. */
async function answerForm(presses: string[]): Promise<unknown> {
  render(<AdLayer />);
  const answer = createWebConsent('required').gatherConsent();
  await act(async () => jest.runAllTimers());
  expect(screen.getByTestId('web-consent-form')).toBeTruthy();
  for (const name of presses) {
    const control = screen.queryByRole('button', { name }) ?? screen.getByRole('checkbox', { name });
    fireEvent.press(control);
  }
  await act(async () => undefined);
  expect(screen.queryByTestId('web-consent-form')).toBeNull();
  return answer;
}

describe('the browser build’s consent form', () => {
  it('shows the consent platform’s three choices first, and the purposes behind "Seçenekleri yönet"', async () => {
    render(<AdLayer />);
    void createWebConsent('required').gatherConsent();
    await act(async () => jest.runAllTimers());
    for (const name of ['Kabul et', 'Kabul etme', 'Seçenekleri yönet']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Seçenekleri yönet' }));
    expect(screen.getByRole('checkbox', { name: 'Kişiselleştirilmiş reklamlar', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Reklam ölçümü', checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Seçimleri kaydet' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kabul et' })).toBeNull();
    // One form at a time: this one is answered, so the next test's form is its own.
    fireEvent.press(screen.getByRole('button', { name: 'Seçimleri kaydet' }));
  });

  it.each<[string, string[], WebConsentChoice]>([
    ['"Kabul et": every purpose', ['Kabul et'], { personalisedAds: true, adMeasurement: true }],
    ['"Kabul etme": none, so no personalised ads', ['Kabul etme'], { personalisedAds: false, adMeasurement: false }],
    [
      'a save with nothing chosen: none',
      ['Seçenekleri yönet', 'Seçimleri kaydet'],
      { personalisedAds: false, adMeasurement: false },
    ],
    [
      'a save with measurement only',
      ['Seçenekleri yönet', 'Reklam ölçümü', 'Seçimleri kaydet'],
      { personalisedAds: false, adMeasurement: true },
    ],
    [
      'a save with both, one pressed twice',
      [
        'Seçenekleri yönet',
        'Reklam ölçümü',
        'Kişiselleştirilmiş reklamlar',
        'Reklam ölçümü',
        'Reklam ölçümü',
        'Seçimleri kaydet',
      ],
      { personalisedAds: true, adMeasurement: true },
    ],
  ])('%s; ads may be asked for after any answer, as on the phones', async (_name, presses, choice) => {
    expect(await answerForm(presses)).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
    expect(getWebConsentChoice()).toEqual(choice);
  });
});
