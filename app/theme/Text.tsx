import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextPreset, textPresets } from './theme';

export type TextProps = NativeTextProps & { preset: TextPreset };

/** Text in one of the theme's looks; `style` adds what this one place needs (alignment, a colour). */
function TextView({ preset, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={style ? [textPresets[preset], style] : textPresets[preset]} />;
}

export const Text = memo(TextView);
