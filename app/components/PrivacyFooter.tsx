import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PRIVACY_URL } from '../core/buildConfig';
import { Text } from '../theme/Text';
import { space, textPresets } from '../theme/theme';
import { ExternalPageLink } from './ExternalPageLink';

export type PrivacyFooterProps = {
  /** Shown only while the consent platform says the user must be able to change the choice. */
  privacyOptionsRequired: boolean;
  onPrivacyOptions: () => void;
};

/** The privacy duties that stay reachable after the disclaimer, below the list's content. */
function PrivacyFooterView({ privacyOptionsRequired, onPrivacyOptions }: PrivacyFooterProps) {
  return (
    <View style={styles.privacyFooter} testID="privacy-footer">
      {/* A real link in the browser, which the keyboard follows as any other. */}
      <ExternalPageLink url={PRIVACY_URL} text="Gizlilik politikası" style={[styles.entry, styles.link]} />
      {privacyOptionsRequired ? (
        <Pressable onPress={onPrivacyOptions} role="button" style={styles.entry}>
          <Text preset="caption" style={styles.underline}>
            Gizlilik seçenekleri
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const PrivacyFooter = memo(PrivacyFooterView);

const styles = StyleSheet.create({
  privacyFooter: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.whole,
    marginTop: space.whole,
    paddingHorizontal: space.whole,
  },
  entry: {
    paddingVertical: space.quarter,
  },
  link: {
    ...textPresets.caption,
    textDecorationLine: 'underline',
  },
  underline: {
    textDecorationLine: 'underline',
  },
});
