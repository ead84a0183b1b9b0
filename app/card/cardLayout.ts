import type { ViewStyle } from 'react-native';

import { space, theme, touchTarget } from '../theme/theme';

/** The prediction card's measures, shared with its placeholder so nothing moves when the cards come. */
export const cardMeasures = {
  teamWidth: 116,
  logo: 32,
  formBadge: 20,
  square: 30,
} as const;

/** The live badge's pulse: from nothing to fully shown over this long, then back, while in play. */
export const LIVE_PULSE_HALF_MS = theme.duration * 8;

/** The layout the card and its placeholder share, spread into their own style tables. */
export const cardFrame = {
  card: { paddingHorizontal: space.half },
  header: { flexDirection: 'row', alignItems: 'center' },
  team: { width: cardMeasures.teamWidth, alignItems: 'center' },
  league: { flex: 1, alignItems: 'center' },
  leagueLine: {
    width: space.double,
    height: 1,
    marginTop: space.half,
    backgroundColor: theme.color.tab.line,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: space.half, marginTop: space.half },
  /** The row of the card's controls (reminder, share) below the footer. */
  actions: { minHeight: touchTarget, marginTop: space.quarter },
} as const satisfies Record<string, ViewStyle>;
