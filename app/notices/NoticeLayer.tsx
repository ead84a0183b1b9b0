import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radius, textPresets, themes, touchTarget } from '../theme/theme';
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
            {notice.title ? <Text style={styles.title}>{notice.title}</Text> : null}
            <Text style={styles.text}>{notice.text}</Text>
          </View>
          {notice.action ? (
            <Pressable
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              onPress={runAction}
              role="button"
              testID="notice-action"
            >
              <Text style={styles.actionText}>{notice.action.label}</Text>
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
    gap: themes.space / 2,
    minHeight: touchTarget + themes.space / 2,
    marginHorizontal: themes.space / 2,
    marginBottom: themes.space / 2,
    paddingHorizontal: themes.space / 2,
    borderRadius: radius,
    backgroundColor: themes.color.text.primary,
  },
  texts: {
    flex: 1,
    paddingVertical: themes.space / 4,
  },
  title: {
    ...textPresets.captionStrong,
    color: themes.color.white,
  },
  text: {
    ...textPresets.caption,
    color: themes.color.white,
  },
  action: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    paddingHorizontal: themes.space / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
  },
  pressed: {
    backgroundColor: themes.color.text.secondary,
  },
  actionText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: themes.color.tab.activeLine,
  },
});
