import { Platform, processColor, StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../theme/theme';
import { TeamLogo } from './TeamLogo';

const hidden = { includeHiddenElements: true };
const logoView = () => screen.getByTestId('teamImage', hidden);
// expo-image hands the background to its Android view as a prop of its own, already a colour number.
const background = () => {
  const { style, backgroundColor } = logoView().props;
  return StyleSheet.flatten(style).backgroundColor ?? backgroundColor;
};
const square = () => (Platform.OS === 'android' ? processColor(theme.color.tab.line) : theme.color.tab.line);

describe('a team logo on the phones', () => {
  it.each([
    ['an SVG logo, as the local feed serves them', 'http://127.0.0.1:8787/logos/galatasaray.svg'],
    ['a PNG logo', 'https://img.test/gs.png'],
  ])('hands %s to expo-image’s view, which decodes SVG, and not to the system image view', (_name, logo) => {
    render(<TeamLogo logo={logo} />);
    // React Native's own image view is the host "Image"; expo-image's is its native view manager.
    expect(logoView().type).toMatch(/ExpoImage/);
    expect(logoView().props.source).toEqual([expect.objectContaining({ uri: logo })]);
    expect(logoView().props.contentFit).toBe('contain');
  });

  it('keeps the light square while the picture loads and when it fails, and drops it once loaded', () => {
    render(<TeamLogo logo="http://127.0.0.1:8787/logos/x.svg" />);
    expect(background()).toBe(square());
    fireEvent(logoView(), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(background()).toBe(square());
    fireEvent(logoView(), 'load', { nativeEvent: { source: { width: 32, height: 32, url: 'x', mediaType: null } } });
    expect(background()).toBeUndefined();
  });

  it('is left out for screen readers: the card’s sentence names the teams', () => {
    render(<TeamLogo logo="https://img.test/gs.png" />);
    expect(screen.queryByTestId('teamImage')).toBeNull();
  });
});
