// The yardstick for the card's render path on a phone: the same visible pieces and the same
// accessibility as the app's card (one sentence for the header and footer, a pressable text
// that says whether it is open), each written as one plain view or text, with no component
// of its own, no memo and no picture state. What the app's card has beyond this is its cost.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formKey, mbsText } from '../../../app/card/cardText';
import type { CardTeam, PredictionCardProps } from '../../../app/card/PredictionCard';
import { SoccerBall } from '../../../app/components/glyphs';

function side(team: CardTeam) {
  return (
    <View style={styles.team}>
      {team.logo ? <Image source={{ uri: team.logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text numberOfLines={1}>{team.name}</Text>
      <View style={styles.row}>
        {team.form.map((entry, index) => {
          const key = formKey(entry);
          return (
            <View key={index} style={styles.badge}>
              {key ? <Text>{key.toUpperCase()}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function MinimalCardView(props: PredictionCardProps) {
  const { home, away, text, league, market, mbs, facts, onTextPress } = props;
  const [hidden, setHidden] = useState(true);
  const { lines, sentence: label } = facts;
  return (
    <View>
      <View style={styles.row} accessible role="group" aria-label={label}>
        {side(home)}
        <View style={styles.league}>
          <Text>{league}</Text>
          <View style={styles.line} />
        </View>
        {side(away)}
      </View>
      <Pressable
        onPress={() => {
          setHidden(!hidden);
          onTextPress();
        }}
        role="button"
        aria-expanded={!hidden}
      >
        <Text numberOfLines={hidden ? 5 : undefined}>{text}</Text>
      </Pressable>
      <View style={styles.row} aria-hidden>
        <View style={styles.badge}>
          <Text>{mbsText(mbs)}</Text>
        </View>
        {market ? (
          <View style={styles.badge}>
            <Text>{market}</Text>
          </View>
        ) : null}
        {lines?.live ? (
          <View style={styles.badge}>
            <SoccerBall width={16} height={16} />
          </View>
        ) : null}
        {lines ? (
          <View>
            <Text>{lines.first}</Text>
            <Text>{lines.second}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const MinimalCard = memo(MinimalCardView);

const styles = StyleSheet.create({
  team: { width: 116 },
  logo: { width: 32, height: 32 },
  row: { flexDirection: 'row' },
  badge: { width: 20, height: 20 },
  league: { flex: 1 },
  line: { height: 1 },
});
