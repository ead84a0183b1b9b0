import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionHeading } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { space, theme } from '../theme/theme';
import { Button } from './Button';

export type FaultScreenProps = { onRestart: () => void };

/** Stands in the whole screen's place after a fault in its drawing, with a way to start it again. */
function FaultScreenView({ onRestart }: FaultScreenProps) {
  return (
    <View style={styles.faultScreen} testID="fault-screen">
      <Text preset="headingSoft" style={styles.title} role="heading" {...sectionHeading}>
        Bir sorun oluştu
      </Text>
      <View style={styles.action}>
        <Button text="Yeniden başlat" onPress={onRestart} />
      </View>
    </View>
  );
}

export const FaultScreen = memo(FaultScreenView);

const styles = StyleSheet.create({
  faultScreen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.whole,
    backgroundColor: theme.color.white,
  },
  title: {
    textAlign: 'center',
  },
  action: {
    marginTop: space.whole,
  },
});
