/**
 * The boxes and texts a card is built of, one contract for both platforms:
 * `cardParts.native.tsx` (Android and iOS: the usual view and text) and `cardParts.web.tsx`
 * (web build: the very elements those write, without their components). The web pair is held
 * to the same markup and computed styles by `e2e/cardParts.e2e.js`.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextProps, ViewProps, ViewStyle } from 'react-native';

/** A card's box: only what a card hands a view (style, accessibility, test id, children). */
export declare const Box: ComponentType<ViewProps>;

/** A card's text: as a box, plus the line limit and its tail cut. */
export declare const Label: ComponentType<TextProps>;

/** A card's control: a press area; a style function gives the look it takes while pressed. */
export type ControlProps = {
  style: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  onPress: () => void;
  role: 'button';
  'aria-label'?: string;
  'aria-expanded'?: boolean;
  /** Read out on the phones; the web's pressable writes none. */
  accessibilityHint?: string;
  testID?: string;
  children: ReactNode;
};

export declare const Control: ComponentType<ControlProps>;
