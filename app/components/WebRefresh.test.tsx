import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebRefresh } from './WebRefresh';

describe('the web refresh control', () => {
  it('is a labelled button that asks for a refresh', () => {
    const onPress = jest.fn();
    render(<WebRefresh refreshing={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yenile')).toBeTruthy();
  });

  it('says it is working and takes no second press meanwhile', () => {
    const onPress = jest.fn();
    render(<WebRefresh refreshing onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Yenile' });
    expect(screen.getByText('Yenileniyor…')).toBeTruthy();
    expect(button.props['aria-busy'] ?? button.props.accessibilityState?.busy).toBe(true);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
