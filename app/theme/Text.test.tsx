import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { textPresets } from './theme';

describe('Text', () => {
  it('draws its preset, with what the place adds laid over it', () => {
    render(
      <Text preset="paragraph" style={{ textAlign: 'center', color: '#ffffff' }}>
        Metin
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('Metin').props.style)).toEqual({
      ...textPresets.paragraph,
      textAlign: 'center',
      color: '#ffffff',
    });
  });

  it('passes on what a text takes besides its look', () => {
    render(
      <Text preset="heading" role="heading" numberOfLines={1}>
        Başlık
      </Text>,
    );
    const heading = screen.getByRole('heading');
    expect(heading.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(heading.props.style)).toEqual(textPresets.heading);
  });
});
