import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../theme/Text';
import { radius, roles, space, theme } from '../theme/theme';

export type WebRefreshProps = { refreshing: boolean; onPress: () => void };

/**
 * The web build's stand-in for pull-to-refresh, which a browser has no gesture for: a
 * button that can be reached with the keyboard and says while it is working.
 */
function WebRefreshView({ refreshing, onPress }: WebRefreshProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.webRefresh, pressed && styles.pressed]}
      onPress={onPress}
      disabled={refreshing}
      role="button"
      aria-label="Yenile"
      aria-busy={refreshing}
      testID="web-refresh"
    >
      {refreshing ? <ActivityIndicator size="small" color={roles.accent} /> : null}
      <Text preset="captionStrong">{refreshing ? 'Yenileniyor…' : 'Yenile'}</Text>
    </Pressable>
  );
}

export const WebRefresh = memo(WebRefreshView);

const styles = StyleSheet.create({
  webRefresh: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.half,
    minHeight: 30,
    paddingHorizontal: space.half,
    borderWidth: 1,
    borderRadius: radius,
    borderColor: theme.color.market.border,
    backgroundColor: theme.color.market.background,
  },
  pressed: {
    backgroundColor: theme.color.tab.line,
  },
});
