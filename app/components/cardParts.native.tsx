// Android and iOS: the card's boxes and texts are the usual view and text.
import { Text, View } from 'react-native';

import type * as CardParts from './cardParts';

export const Box = View;
export const Label = Text;

({ Box, Label }) satisfies typeof CardParts;
