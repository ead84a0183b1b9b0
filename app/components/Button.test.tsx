import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { Button } from './Button';

// Animated colours come back in rgba() form.
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

function renderButton() {
  const onPress = jest.fn();
  render(<Button text="Tahminleri Görüntüle" onPress={onPress} />);
  return { onPress, button: screen.getByRole('button', { name: 'Tahminleri Görüntüle' }) };
}

describe('Button', () => {
  it('calls onPress once for a completed press', () => {
    const { onPress, button } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when the finger slides off before release', () => {
    const { onPress, button } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('look', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const settle = () => act(() => jest.advanceTimersByTime(theme.duration * 2));

    it('grows and deepens while held, and returns to rest when let go', () => {
      const { button } = renderButton();
      expect(button).toHaveAnimatedStyle({
        transform: [{ scale: 1 }],
        backgroundColor: rgba(theme.color.tab.activeLine),
      });
      fireEvent(button, 'pressIn');
      settle();
      expect(button).toHaveAnimatedStyle({
        transform: [{ scale: 1.048 }],
        backgroundColor: rgba(theme.color.buttonActive),
      });
      fireEvent(button, 'pressOut');
      settle();
      expect(button).toHaveAnimatedStyle({
        transform: [{ scale: 1 }],
        backgroundColor: rgba(theme.color.tab.activeLine),
      });
    });
  });
});
