import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBold, XBold } from '../components/glyphs';
import { badgeGlyph, badgeSquare, roles, space, textPresets, theme } from '../theme/theme';
import type { CardStamp } from './cardFacts';
import { cardMeasures } from './cardLayout';
import { Box, Label } from './cardParts';

type VerdictStampProps = { stamp: CardStamp };

const words = { won: 'Tuttu', lost: 'Tutmadı' } as const;
const glyph = { ...badgeGlyph, fill: theme.color.white } as const;

/**
 * Whether a finished match's prediction came true: a check or a cross on the form badges'
 * colours, then the word, dark for reading; no fill around the whole, so that it is not
 * taken for a button beside the controls. Screen readers hear it in the card's sentence.
 */
function VerdictStampView({ stamp }: VerdictStampProps) {
  if (stamp === null) return null;
  const won = stamp === 'won';
  return (
    <Box style={styles.stamp} aria-hidden testID={`verdict-${stamp}`}>
      <Box style={[styles.stampBadge, won ? styles.won : styles.lost]} testID="verdict-badge">
        {won ? <CheckBold {...glyph} /> : <XBold {...glyph} />}
      </Box>
      <Label style={styles.stampText}>{words[stamp]}</Label>
    </Box>
  );
}

export const VerdictStamp = memo(VerdictStampView);

const styles = StyleSheet.create({
  // At the row's left end, under the market it settles and apart from the controls.
  stamp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.quarter,
    marginRight: 'auto',
  },
  stampBadge: badgeSquare(cardMeasures.formBadge),
  won: {
    backgroundColor: roles.won,
  },
  lost: {
    backgroundColor: roles.lost,
  },
  stampText: {
    ...textPresets.label,
    color: roles.textStrong,
  },
});
