import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Bell } from '../components/glyphs/Bell';
import { ShareArrows } from '../components/glyphs/ShareArrows';
import { controlGlyph, radius, roles, theme, touchTarget } from '../theme/theme';
import type { CardStamp } from './cardFacts';
import { cardFrame } from './cardLayout';
import { Box, Control } from './cardParts';
import { VerdictStamp } from './VerdictStamp';

/** The bell's state: none for a match that has begun, else whether its reminder is set. */
export type ReminderState = 'none' | 'unset' | 'set';

type CardActionsProps = {
  reminder: ReminderState;
  /** A finished match's verdict, stamped at the row's left end, left of the controls. */
  stamp: CardStamp;
  onReminderPress: () => void;
  onSharePress: () => void;
};

/**
 * The card's own controls, in a row of their own below the footer so that none of the card's
 * pieces above them moves; neither press is an interaction that the ads count.
 */
function CardActionsView({ reminder, stamp, onReminderPress, onSharePress }: CardActionsProps) {
  const set = reminder === 'set';
  return (
    <Box style={styles.actions}>
      <VerdictStamp stamp={stamp} />
      {reminder === 'none' ? null : (
        <Control
          style={pressedLook}
          onPress={onReminderPress}
          role="button"
          aria-label={set ? 'Hatırlatmayı kaldır' : 'Maç başlamadan hatırlat'}
          testID={set ? 'reminder-set' : 'reminder-unset'}
        >
          <Bell size={controlGlyph} filled={set} color={set ? roles.accent : theme.color.text.secondary} />
        </Control>
      )}
      <Control style={pressedLook} onPress={onSharePress} role="button" aria-label="Paylaş" testID="share">
        <ShareArrows size={controlGlyph} color={theme.color.text.secondary} />
      </Control>
    </Box>
  );
}

export const CardActions = memo(CardActionsView);

function pressedLook({ pressed }: { pressed: boolean }) {
  return [styles.action, pressed && styles.pressed];
}

const styles = StyleSheet.create({
  actions: {
    ...cardFrame.actions,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  action: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
  },
  pressed: {
    backgroundColor: theme.color.market.background,
  },
});
