import type { ViewStyle } from 'react-native';

import { theme, touchTarget } from '../theme/theme';

/** The prediction card's measures, shared with its placeholder so nothing moves when the cards come. */
export const cardMeasures = {
  teamWidth: 116,
  logo: 32,
  formBadge: 20,
  square: 30,
} as const;

/** The layout the card and its placeholder share, spread into their own style tables. */
export const cardFrame = {
  card: { paddingHorizontal: theme.space / 2 },
  header: { flexDirection: 'row', alignItems: 'center' },
  team: { width: cardMeasures.teamWidth, alignItems: 'center' },
  league: { flex: 1, alignItems: 'center' },
  leagueLine: {
    width: theme.space * 2,
    height: 1,
    marginTop: theme.space / 2,
    backgroundColor: theme.color.tab.line,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: theme.space / 2, marginTop: theme.space / 2 },
  /** The row of the card's controls (reminder, share) below the footer. */
  actions: { height: touchTarget, marginTop: theme.space / 4 },
} as const satisfies Record<string, ViewStyle>;
