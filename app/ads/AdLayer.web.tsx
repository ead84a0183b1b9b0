import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { radius, roles, space } from '../theme/theme';
import { getWebAdCover, subscribeWebAdCover, type WebAdKind } from './webAdStore';
import { WebConsentForm } from './WebConsentForm';
import {
  getWebConsentChoice,
  getWebConsentForm,
  subscribeWebConsentChoice,
  subscribeWebConsentForm,
} from './webConsentStore';

/** What the cover calls each kind, in the app's language. */
const kindNames: Record<WebAdKind, string> = {
  'app-open': 'Açılış reklamı',
  interstitial: 'Geçiş reklamı',
};

/**
 * The browser build's full-screen layers: the stand-in consent form while it is open, and
 * a full-screen ad, which covers everything until "Kapat" is pressed and says whether the
 * network could personalise it.
 */
function AdLayerView() {
  const consentForm = useSyncExternalStore(subscribeWebConsentForm, getWebConsentForm, getWebConsentForm);
  const cover = useSyncExternalStore(subscribeWebAdCover, getWebAdCover, getWebAdCover);
  const choice = useSyncExternalStore(subscribeWebConsentChoice, getWebConsentChoice, getWebConsentChoice);
  if (consentForm !== null) return <WebConsentForm form={consentForm} />;
  if (cover === null) return null;
  const name = kindNames[cover.kind];
  // Where no form was needed, the network may personalise; otherwise as the user chose.
  const personalised = choice === null || choice.personalisedAds;
  return (
    <View style={styles.cover} testID="web-ad-cover" role="dialog" aria-modal aria-label={name}>
      <Text preset="adKind" testID="web-ad-kind">
        {name}
      </Text>
      <Text preset="adTitle">Reklam</Text>
      <Text preset="adKind" testID="web-ad-personalisation">
        {personalised ? 'Kişiselleştirilmiş' : 'Kişiselleştirilmemiş'}
      </Text>
      <Pressable style={styles.close} onPress={cover.close} role="button" testID="web-ad-close">
        <Text preset="buttonLabel">Kapat</Text>
      </Pressable>
    </View>
  );
}

export const AdLayer = memo(AdLayerView);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.whole,
    padding: space.whole,
    backgroundColor: roles.overlay,
  },
  close: {
    paddingHorizontal: space.whole,
    paddingVertical: space.half,
    borderRadius: radius,
    backgroundColor: roles.accent,
  },
});
