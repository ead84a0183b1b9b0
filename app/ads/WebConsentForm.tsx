import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { radius, roles, theme } from '../theme/theme';
import type { WebConsentForm as WebConsentFormState } from './webConsentStore';

export type WebConsentFormProps = { form: WebConsentFormState };

/**
 * The browser build's stand-in for the consent platform's form, over everything until it
 * is answered: "Kabul et" allows the stand-in ads, "Seçenekleri yönet" refuses them.
 */
function WebConsentFormView({ form }: WebConsentFormProps) {
  return (
    <View style={styles.veil} testID="web-consent-form">
      <View style={styles.form} role="dialog" aria-modal aria-label="Reklam tercihleriniz">
        <Text preset="heading" role="heading">
          Reklam tercihleriniz
        </Text>
        <Text preset="paragraph">
          Uygulama, reklam ortağımızın reklamlarını gösterir. Reklamların kişiselleştirilmesine izin verip vermediğinizi
          seçin; seçiminizi sonra da değiştirebilirsiniz.
        </Text>
        <Pressable style={[styles.choice, styles.accept]} onPress={() => form.answer(true)} role="button">
          <Text preset="captionStrong" style={styles.acceptText}>
            Kabul et
          </Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={() => form.answer(false)} role="button">
          <Text preset="captionStrong" style={styles.choiceText}>
            Seçenekleri yönet
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export const WebConsentForm = memo(WebConsentFormView);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1001,
    justifyContent: 'center',
    padding: theme.space,
    backgroundColor: roles.overlay,
  },
  form: {
    gap: theme.space / 2,
    padding: theme.space,
    borderRadius: radius,
    backgroundColor: roles.onAccent,
  },
  choice: {
    alignItems: 'center',
    paddingVertical: theme.space / 2,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: roles.accent,
  },
  accept: {
    backgroundColor: roles.accent,
  },
  choiceText: {
    color: roles.textStrong,
  },
  acceptText: {
    color: roles.onAccent,
  },
});
