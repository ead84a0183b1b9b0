import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIVACY_URL } from '../shell/buildConfig';
import { textPresets, themes } from '../shell/theme';
import { openPrivacyPage } from './openPrivacyPage';

// In the browser the policy is a real anchor, which the keyboard follows as any link; the
// phones hand the address to the system browser on a press.
const policyLink =
  Platform.OS === 'web'
    ? { href: PRIVACY_URL, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } }
    : { onPress: openPrivacyPage };

export type PrivacyFooterProps = {
  /** Shown only while the consent platform says the user must be able to change the choice. */
  privacyOptionsRequired: boolean;
  onPrivacyOptions: () => void;
};

/** The privacy duties that stay reachable after the disclaimer, below the list's content. */
function PrivacyFooterView({ privacyOptionsRequired, onPrivacyOptions }: PrivacyFooterProps) {
  return (
    <View style={styles.privacyFooter} testID="privacy-footer">
      <Text {...policyLink} role="link" style={[styles.entry, styles.text]}>
        Gizlilik politikası
      </Text>
      {privacyOptionsRequired ? (
        <Pressable onPress={onPrivacyOptions} role="button" style={styles.entry}>
          <Text style={styles.text}>Gizlilik seçenekleri</Text>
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
    columnGap: themes.space,
    marginTop: themes.space,
    paddingHorizontal: themes.space,
  },
  entry: {
    paddingVertical: themes.space / 4,
  },
  text: {
    ...textPresets.caption,
    textDecorationLine: 'underline',
  },
});
