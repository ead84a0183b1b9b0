import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, space, theme } from '../theme/theme';
import { cardFrame, cardMeasures } from './cardLayout';

// The card's measures, so that nothing moves when the real cards take the place.
const { logo: LOGO, formBadge: FORM, square: SQUARE } = cardMeasures;
const NAME_LINE = 19;
const FORM_SQUARES = ['1', '2', '3', '4', '5'];
const TEXT_LINE = 21;
const TEXT_LINES = 3;
const STATUS_LINES = 18 + 21;

function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

function TeamPlaceholder() {
  return (
    <View style={styles.team}>
      <View style={styles.square} />
      <View style={styles.nameLine}>
        <Bar width={72} height={12} />
      </View>
      <View style={styles.formLine}>
        {FORM_SQUARES.map((key) => (
          <View key={key} style={styles.formSquare} />
        ))}
      </View>
    </View>
  );
}

/** A grey card of the prediction card's size, shown while a slow first load is still under way. */
function CardPlaceholderView() {
  return (
    <View style={styles.cardPlaceholder} testID="card-placeholder" aria-hidden>
      <View style={styles.header}>
        <TeamPlaceholder />
        <View style={styles.league}>
          <Bar width={56} height={12} />
          <View style={styles.leagueLine} />
        </View>
        <TeamPlaceholder />
      </View>
      <View style={styles.text}>
        {Array.from({ length: TEXT_LINES }, (_, line) => (
          <View key={line} style={styles.textLine}>
            <Bar width={line === TEXT_LINES - 1 ? '60%' : '100%'} height={12} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View style={styles.badge} />
        <View style={styles.market} />
        <View style={styles.status}>
          <Bar width={56} height={12} />
          <Bar width={88} height={14} />
        </View>
      </View>
      {/* The controls' row, kept free so the cards take the placeholders' height. */}
      <View style={styles.actions} />
    </View>
  );
}

export const CardPlaceholder = memo(CardPlaceholderView);

const styles = StyleSheet.create({
  cardPlaceholder: cardFrame.card,
  bar: {
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
  header: cardFrame.header,
  team: cardFrame.team,
  square: {
    width: LOGO,
    height: LOGO,
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
  nameLine: {
    height: NAME_LINE,
    marginTop: space.half,
    justifyContent: 'center',
  },
  formLine: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: space.half,
  },
  formSquare: {
    width: FORM,
    height: FORM,
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
  league: cardFrame.league,
  leagueLine: cardFrame.leagueLine,
  text: {
    marginTop: space.whole,
  },
  textLine: {
    height: TEXT_LINE,
    justifyContent: 'center',
  },
  footer: cardFrame.footer,
  badge: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
  market: {
    width: SQUARE * 3,
    height: SQUARE,
    borderRadius: radius,
    backgroundColor: theme.color.market.background,
  },
  actions: cardFrame.actions,
  status: {
    height: STATUS_LINES,
    marginLeft: 'auto',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
  },
});
