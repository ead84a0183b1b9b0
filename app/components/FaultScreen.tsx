import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sectionHeading } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { radius, roles, space, theme, touchTarget } from '../theme/theme';

export type FaultScreenProps = { onRestart: () => void };

/**
 * Stands in the whole screen's place after a fault in its drawing, with a way to start it again.
 * It may stand where nothing else could be drawn, so it is made of the platform's own views and
 * the theme's plain values only: no animation, glyph, safe-area or ad part that may be what failed.
 */
function FaultScreenView({ onRestart }: FaultScreenProps) {
  return (
    <View style={styles.faultScreen} testID="fault-screen">
      <Text preset="headingSoft" style={styles.title} role="heading" {...sectionHeading}>
        Bir sorun oluştu
      </Text>
      <Pressable
        style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
        onPress={onRestart}
        role="button"
        aria-label="Yeniden başlat"
      >
        <Text preset="buttonLabel">Yeniden başlat</Text>
      </Pressable>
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
    minHeight: touchTarget,
    paddingVertical: space.half,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    backgroundColor: roles.accent,
  },
  actionPressed: {
    backgroundColor: theme.color.buttonActive,
  },
});
