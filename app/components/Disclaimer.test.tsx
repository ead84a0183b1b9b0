import { Linking } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_URL } from '../core/buildConfig';
import { Disclaimer } from './Disclaimer';

const linkText = 'Gizlilik Politikası ve Kullanım Şartları';

function renderPermission() {
  const onAccept = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  render(<Disclaimer onAccept={onAccept} />);
  return { onAccept, openURL };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Disclaimer', () => {
  it.each([
    'Önemli Bilgilendirme',
    'Bu uygulama ile gösterilen bilgiler yalnızca eğlence ve tahmin amaçlıdır. Bu bilgiler doğrultusunda yapılan bahis ve maddi alışveriş dahil herhangi bir işlem yapılması sonucunda oluşabilecek zarar veya kayıplardan bu uygulama sorumlu değildir.',
    'Bu uygulama, yalnızca 18 yaşından büyük kullanıcılar için uygundur.',
    `Tahminleri görüntüleyerek ${linkText}'nı kabul ediyorum.`,
    'Tahminleri Görüntüle',
  ])('shows %j word for word', (text) => {
    renderPermission();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the privacy page from the link without accepting', () => {
    const { onAccept, openURL } = renderPermission();
    fireEvent.press(screen.getByRole('link', { name: linkText }));
    expect(openURL).toHaveBeenCalledWith(PRIVACY_URL);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('stays quiet when the browser cannot open the page', async () => {
    const { onAccept, openURL } = renderPermission();
    openURL.mockRejectedValue(new Error('no browser'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    fireEvent.press(screen.getByRole('link', { name: linkText }));
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('accepts through the button', () => {
    const { onAccept, openURL } = renderPermission();
    fireEvent.press(screen.getByRole('button', { name: 'Tahminleri Görüntüle' }));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
