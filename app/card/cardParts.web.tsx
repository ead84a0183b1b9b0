import type { KeyboardEvent, PointerEvent, ReactElement, SyntheticEvent } from 'react';
import { StyleSheet, type TextProps, type ViewProps, type ViewStyle } from 'react-native';

import { unstable_createElement as createElement } from 'react-native-web';

import { webTextReset } from '../theme/theme';
import type * as CardParts from './cardParts';

/**
 * A card's boxes and texts on the web: the very elements, classes and attributes that the web's
 * view and text write, without those components. Each of them runs hooks for layout, touches and
 * refs on every element, and a text adds two context providers around its element; a card holds
 * about 45 of them and a day up to 44 cards, while nothing in a card is measured, touched (the
 * text's press area stays a real pressable) or referred to, and no card text holds another.
 */
export function Box({ style, accessible: _accessible, ...rest }: ViewProps): ReactElement {
  return createElement('div', { ...rest, style: [base.view$raw, style] });
}

// The largest font is the browser's zoom there, which no text limits.
export function Label({
  style,
  numberOfLines,
  ellipsizeMode: _ellipsis,
  maxFontSizeMultiplier: _growth,
  ...rest
}: TextProps): ReactElement {
  const lines = numberOfLines ?? 0;
  const element = createElement('div', {
    ...rest,
    dir: 'auto',
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      base.text$raw,
      lines === 1 && base.textOneLine,
      lines > 1 && base.textMultiLine,
      style,
    ],
  });
  // The writing direction's provider around the element only tells nested texts the direction.
  return element.type === 'div' ? element : (element.props as { children: ReactElement }).children;
}

/**
 * A card's control on the web: the button the web's pressable writes, with the browser's own
 * click (pointer, Enter and Space) in place of that component's press, hover and focus hooks,
 * three a card (the text and the two controls). The pressed look is set on the element itself
 * while the pointer or a pressing key is down, so pressing draws nothing anew.
 */
export function Control(props: CardParts.ControlProps): ReactElement {
  const { style, onPress, accessibilityHint: _hint, ...rest } = props;
  const lookOf = typeof style === 'function' ? style : undefined;
  const showPressed = (element: HTMLElement) => {
    const look = StyleSheet.flatten(lookOf?.({ pressed: true }));
    if (look?.backgroundColor) element.style.backgroundColor = String(look.backgroundColor);
  };
  return createElement('button', {
    ...rest,
    tabIndex: 0,
    onClick: onPress,
    ...(lookOf && {
      onPointerDown: (event: PointerEvent<HTMLElement>) => showPressed(event.currentTarget),
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        if (PRESS_KEYS.has(event.key)) showPressed(event.currentTarget);
      },
      onPointerUp: clearPressed,
      onPointerLeave: clearPressed,
      onPointerCancel: clearPressed,
      onKeyUp: clearPressed,
      onBlur: clearPressed,
    }),
    style: [base.view$raw, base.control, lookOf ? lookOf({ pressed: false }) : style],
  });
}

/** The keys that press a button, and hold its pressed look while down. */
const PRESS_KEYS = new Set(['Enter', ' ']);

function clearPressed(event: SyntheticEvent<HTMLElement>) {
  event.currentTarget.style.backgroundColor = '';
}

// The same entries, under the same names, as the web's own view and text: the same classes.
// Several of the values exist only on the web, which the phone's style types do not know.
const webOnly = {
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: webTextReset,
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  // The web's pressable while it can be pressed.
  control: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
};

({ Box, Label, Control }) satisfies typeof CardParts;

const base = StyleSheet.create(webOnly as unknown as Record<keyof typeof webOnly, ViewStyle>);
