import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { radius, roles, space, theme, touchTarget } from '../theme/theme';
import { dismissNotice, getNotice, subscribeNotice } from './noticeStore';

/**
 * The current notice, in a row of its own between the list and the banner: the list gives it
 * room rather than having a card covered.
 */
function NoticeLayerView() {
  const notice = useSyncExternalStore(subscribeNotice, getNotice, getNotice);
  const runAction = useCallback(() => {
    if (!notice) return;
    dismissNotice(notice.id);
    notice.action?.run();
  }, [notice]);

  return (
    <View aria-live="polite">
      {notice ? (
        <View style={styles.notice} role="status" testID="notice">
          <View style={styles.texts}>
            {notice.title ? (
              <Text preset="captionStrong" style={styles.onDark}>
                {notice.title}
              </Text>
            ) : null}
            <Text preset="caption" style={styles.onDark}>
              {notice.text}
            </Text>
          </View>
          {notice.action ? (
            <Pressable
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              onPress={runAction}
              role="button"
              testID="notice-action"
            >
              <Text preset="label" style={styles.actionText}>
                {notice.action.label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const NoticeLayer = memo(NoticeLayerView);

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.half,
    minHeight: touchTarget + space.half,
    marginHorizontal: space.half,
    marginBottom: space.half,
    paddingHorizontal: space.half,
    borderRadius: radius,
    backgroundColor: roles.overlay,
  },
  texts: {
    flex: 1,
    paddingVertical: space.quarter,
  },
  onDark: {
    color: roles.onAccent,
  },
  action: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    paddingHorizontal: space.half,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
  },
  pressed: {
    backgroundColor: theme.color.text.secondary,
  },
  actionText: {
    color: roles.actionOnDark,
  },
});
