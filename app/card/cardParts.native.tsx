// Android and iOS: the card's boxes and texts are the usual view and text, its controls
// the usual pressable.
import { Pressable, Text, View } from 'react-native';

import type * as CardParts from './cardParts';

export const Box = View;
export const Label = Text;

export const Control = Pressable;

({ Box, Label, Control }) satisfies typeof CardParts;
