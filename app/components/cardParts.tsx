/**
 * The boxes and texts a card is built of. On the phone they are the usual view and text; the
 * web has lighter ones of its own (`cardParts.web.tsx`).
 */
export { View as Box, Text as Label } from 'react-native';
