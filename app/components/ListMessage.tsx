import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sectionHeading } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { actionHeight, roles, space } from '../theme/theme';
import { Button } from './Button';

export type ListMessageProps = {
  title: string;
  text?: string;
  /** While true the retry is under way: the button gives way to the indicator. */
  busy: boolean;
  onPress: () => void;
};

/** Stands in the list's place when there is no card to show, with a way to try again. */
function ListMessageView({ title, text, busy, onPress }: ListMessageProps) {
  return (
    <View style={styles.listMessage} testID="list-message">
      <Text preset="headingSoft" style={styles.title} role="heading" {...sectionHeading}>
        {title}
      </Text>
      {text ? (
        <Text preset="paragraph" style={styles.text}>
          {text}
        </Text>
      ) : null}
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator color={roles.accent} size="large" aria-label="Yükleniyor" />
        ) : (
          <Button text="Tekrar dene" onPress={onPress} />
        )}
      </View>
    </View>
  );
}

export const ListMessage = memo(ListMessageView);

const styles = StyleSheet.create({
  listMessage: {
    alignItems: 'center',
    paddingHorizontal: space.whole,
    paddingTop: space.double,
  },
  title: {
    textAlign: 'center',
  },
  text: {
    marginTop: space.half,
    textAlign: 'center',
  },
  action: {
    alignSelf: 'stretch',
    height: actionHeight,
    justifyContent: 'center',
    marginTop: space.whole,
  },
});
