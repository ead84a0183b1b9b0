import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Verdict } from '../feed/settlement';
import { badgeSquare, roles, textPresets, theme } from '../theme/theme';
import { cardMeasures } from './cardLayout';
import { Box, Label } from './cardParts';

type VerdictStampProps = { verdict: Verdict };

const words = { won: 'Tuttu', lost: 'Tutmadı' } as const;

/**
 * Whether a finished match's prediction came true, in the form badges' colours. Hidden from
 * screen readers, which hear it in the card's sentence; nothing for a verdict not known.
 */
function VerdictStampView({ verdict }: VerdictStampProps) {
  if (verdict === 'cannot-tell') return null;
  return (
    <Box style={[styles.stamp, verdict === 'won' ? styles.won : styles.lost]} aria-hidden testID={`verdict-${verdict}`}>
      <Label style={styles.stampText}>{words[verdict]}</Label>
    </Box>
  );
}

export const VerdictStamp = memo(VerdictStampView);

const styles = StyleSheet.create({
  stamp: {
    ...badgeSquare(cardMeasures.square),
    width: undefined,
    paddingHorizontal: theme.space / 2,
  },
  won: {
    backgroundColor: roles.won,
  },
  lost: {
    backgroundColor: roles.lost,
  },
  stampText: textPresets.badgeNumber,
});
