import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sectionHeading } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { radius, roles, space } from '../theme/theme';
import {
  ACCEPT_ALL,
  REFUSE_ALL,
  type WebConsentChoice,
  type WebConsentForm as WebConsentFormState,
} from './webConsentStore';

export type WebConsentFormProps = { form: WebConsentFormState };

/** The purposes of the second page, in the order the consent platform lists them. */
const PURPOSES: { key: keyof WebConsentChoice; label: string; text: string }[] = [
  {
    key: 'personalisedAds',
    label: 'Kişiselleştirilmiş reklamlar',
    text: 'Reklam kimliğiniz ve uygulamadaki kullanımınıza göre size daha ilgili reklamlar gösterilir.',
  },
  {
    key: 'adMeasurement',
    label: 'Reklam ölçümü',
    text: 'Reklamların kaç kez görüldüğü ve ne kadar işe yaradığı ölçülür.',
  },
];

type ChoiceButtonProps = { label: string; strong?: boolean; onPress: () => void };

function ChoiceButtonView({ label, strong = false, onPress }: ChoiceButtonProps) {
  return (
    <Pressable style={[styles.choice, strong ? styles.choiceStrong : null]} onPress={onPress} role="button">
      <Text preset="captionStrong" style={strong ? styles.choiceStrongText : styles.choiceText}>
        {label}
      </Text>
    </Pressable>
  );
}

const ChoiceButton = memo(ChoiceButtonView);

/**
 * The browser build's stand-in for the consent platform's form, over everything until it is
 * answered. Its first page is the platform's: "Kabul et", "Kabul etme", "Seçenekleri yönet";
 * the last opens the purposes, saved with "Seçimleri kaydet" (nothing chosen refuses both).
 */
function WebConsentFormView({ form }: WebConsentFormProps) {
  const [managing, setManaging] = useState(false);
  const [chosen, setChosen] = useState<WebConsentChoice>(REFUSE_ALL);

  return (
    <View style={styles.veil} testID="web-consent-form">
      <View style={styles.form} role="dialog" aria-modal aria-label="Reklam tercihleriniz">
        <Text preset="heading" role="heading" {...sectionHeading}>
          Reklam tercihleriniz
        </Text>
        {managing ? (
          <>
            {PURPOSES.map(({ key, label, text }) => (
              <Pressable
                key={key}
                style={styles.purpose}
                role="checkbox"
                aria-checked={chosen[key]}
                aria-label={label}
                onPress={() => setChosen((before) => ({ ...before, [key]: !before[key] }))}
              >
                <View style={[styles.box, chosen[key] ? styles.boxChecked : null]} />
                <View style={styles.purposeText}>
                  <Text preset="captionStrong">{label}</Text>
                  <Text preset="caption">{text}</Text>
                </View>
              </Pressable>
            ))}
            <ChoiceButton label="Seçimleri kaydet" strong onPress={() => form.answer(chosen)} />
          </>
        ) : (
          <>
            <Text preset="paragraph">
              Uygulama, reklam ortağımızın reklamlarını gösterir. Reklamların kişiselleştirilmesine ve ölçülmesine izin
              verip vermediğinizi seçin; seçiminizi sonra da değiştirebilirsiniz.
            </Text>
            <ChoiceButton label="Kabul et" strong onPress={() => form.answer(ACCEPT_ALL)} />
            <ChoiceButton label="Kabul etme" onPress={() => form.answer(REFUSE_ALL)} />
            <ChoiceButton label="Seçenekleri yönet" onPress={() => setManaging(true)} />
          </>
        )}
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
    padding: space.whole,
    backgroundColor: roles.overlay,
  },
  form: {
    gap: space.half,
    padding: space.whole,
    borderRadius: radius,
    backgroundColor: roles.onAccent,
  },
  choice: {
    alignItems: 'center',
    paddingVertical: space.half,
    borderRadius: radius,
    borderWidth: 1,
    borderColor: roles.accent,
  },
  choiceStrong: {
    backgroundColor: roles.accent,
  },
  choiceText: {
    color: roles.textStrong,
  },
  choiceStrongText: {
    color: roles.onAccent,
  },
  purpose: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.half,
  },
  purposeText: {
    flex: 1,
  },
  box: {
    width: space.whole,
    height: space.whole,
    borderRadius: radius,
    borderWidth: 2,
    borderColor: roles.accent,
  },
  boxChecked: {
    backgroundColor: roles.accent,
  },
});
