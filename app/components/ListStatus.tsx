import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateWrite, timeWrite } from '../feed/dateText';
import { Text } from '../theme/Text';
import { roles, space } from '../theme/theme';

export type ListStatusProps = {
  /** The device has no connection, so nothing is asked of the feed meanwhile. */
  offline?: boolean;
  /** When the shown reply arrived, stored or not (ms since the epoch); null before any. */
  updatedAt?: number | null;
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
 * "Çevrimdışı — son güncelleme 14:05", in the device's zone; the day comes before the time when
 * the cards arrived on another day than `now`, and the time is left out before any have.
 */
export function offlineText(updatedAt: number | null, now: number = Date.now()): string {
  if (updatedAt === null) return 'Çevrimdışı';
  const iso = new Date(updatedAt).toISOString();
  const day = dateWrite(iso) === dateWrite(new Date(now).toISOString()) ? '' : `${dateWrite(iso)} `;
  return `Çevrimdışı — son güncelleme ${day}${timeWrite(iso)}`;
}

/** What the row says, the most pressing first: no connection, a failed refresh, stored cards' age. */
function statusOf({ offline = false, updatedAt = null, updateFailed, lastKnownAt }: ListStatusProps) {
  if (offline) return { text: offlineText(updatedAt), failed: false };
  if (updateFailed) return { text: 'Güncellenemedi', failed: true };
  return lastKnownAt !== null ? { text: lastUpdateText(lastKnownAt), failed: false } : null;
}

/**
 * A thin row above the list for what the user should know about the cards: that the device is
 * offline, that a refresh failed, or how old the stored ones are. It pushes the list down rather
 * than covering a card. Being offline is said quietly: it is the phone's state, not a fault.
 */
function ListStatusView(props: ListStatusProps) {
  const status = statusOf(props);
  if (status === null && !props.children) return null;
  return (
    <View style={styles.listStatus}>
      <View style={styles.message} aria-live="polite">
        {status ? (
          <Text
            preset={status.failed ? 'captionStrong' : 'caption'}
            style={status.failed ? styles.failed : undefined}
            testID="list-status"
            role="status"
          >
            {status.text}
          </Text>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

export const ListStatus = memo(ListStatusView);

const styles = StyleSheet.create({
  listStatus: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: space.double,
    paddingHorizontal: space.whole,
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
