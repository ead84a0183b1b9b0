import { Linking } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_URL } from '../core/buildConfig';
import { PrivacyFooter } from './PrivacyFooter';

describe('PrivacyFooter', () => {
  it.each([
    ['required', true, 1],
    ['not required', false, 0],
  ])('offers the privacy options only while they are %s', (_name, required, count) => {
    const onPrivacyOptions = jest.fn();
    render(<PrivacyFooter privacyOptionsRequired={required} onPrivacyOptions={onPrivacyOptions} />);
    expect(screen.queryAllByRole('button', { name: 'Gizlilik seçenekleri' })).toHaveLength(count);
    if (required) {
      fireEvent.press(screen.getByRole('button', { name: 'Gizlilik seçenekleri' }));
      expect(onPrivacyOptions).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the privacy page from its link, and a page that cannot open is not reported', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<PrivacyFooter privacyOptionsRequired={false} onPrivacyOptions={jest.fn()} />);
    fireEvent.press(screen.getByRole('link', { name: 'Gizlilik politikası' }));
    expect(openURL).toHaveBeenCalledWith(PRIVACY_URL);
    await Promise.resolve();
    openURL.mockRestore();
  });
});
