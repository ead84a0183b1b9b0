import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateWrite, timeWrite } from '../feed/dateText';
import { Text } from '../theme/Text';
import { roles, theme } from '../theme/theme';

export type ListStatusProps = {
  /** A refresh just failed while cards are shown. */
  updateFailed: boolean;
  /** When the shown reply arrived, if it is a stored one (ms since the epoch). */
  lastKnownAt: number | null;
  /** The web build's refresh control, at the row's right end. */
  children?: ReactNode;
};

/** "Son güncelleme: 30 Aralık 14:05", in the device's zone at the moment it is drawn. */
export function lastUpdateText(savedAt: number): string {
  const iso = new Date(savedAt).toISOString();
  return `Son güncelleme: ${dateWrite(iso)} ${timeWrite(iso)}`;
}

/**
 * A thin row above the list for what the user should know about the cards: that a refresh
 * failed, or how old the stored ones are. It pushes the list down rather than covering a card.
 */
function ListStatusView({ updateFailed, lastKnownAt, children }: ListStatusProps) {
  const message = updateFailed ? 'Güncellenemedi' : lastKnownAt !== null ? lastUpdateText(lastKnownAt) : null;
  if (message === null && !children) return null;
  return (
    <View style={styles.listStatus}>
      <View style={styles.message} aria-live="polite">
        {message ? (
          <Text
            preset={updateFailed ? 'captionStrong' : 'caption'}
            style={updateFailed ? styles.failed : undefined}
            testID="list-status"
            role="status"
          >
            {message}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export const ListStatus = memo(ListStatusView);

const styles = StyleSheet.create({
  listStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.space * 2,
    paddingHorizontal: theme.space,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
  message: {
    flex: 1,
  },
  failed: {
    color: roles.danger,
  },
});
