import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PRIVACY_URL } from '../core/buildConfig';
import { labelledDialog, sectionHeading } from '../theme/documentRoles';
import { Text } from '../theme/Text';
import { space, textPresets } from '../theme/theme';
import { Button } from './Button';
import { ExternalPageLink } from './ExternalPageLink';

const DISCLAIMER_TITLE = 'Önemli Bilgilendirme';

export type DisclaimerProps = { onAccept: () => void };

/** The disclaimer the user accepts before the predictions show. */
function DisclaimerView({ onAccept }: DisclaimerProps) {
  return (
    // Centred and still while it fits; with a large system font on a small screen the text
    // scrolls, so the button below it can always be reached.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      testID="disclaimer"
      {...labelledDialog(DISCLAIMER_TITLE)}
    >
      <Text preset="headingTight" role="heading" {...sectionHeading}>
        {DISCLAIMER_TITLE}
      </Text>
      <Text preset="paragraph">
        Bu uygulama ile gösterilen bilgiler yalnızca eğlence ve tahmin amaçlıdır. Bu bilgiler doğrultusunda yapılan
        bahis ve maddi alışveriş dahil herhangi bir işlem yapılması sonucunda oluşabilecek zarar veya kayıplardan bu
        uygulama sorumlu değildir.
      </Text>
      <Text preset="paragraph">Bu uygulama, yalnızca 18 yaşından büyük kullanıcılar için uygundur.</Text>
      <Text preset="paragraph">
        {'Tahminleri görüntüleyerek'}{' '}
        <ExternalPageLink url={PRIVACY_URL} text="Gizlilik Politikası ve Kullanım Şartları" style={styles.link} />
        {"'nı kabul ediyorum."}
      </Text>
      <Button text="Tahminleri Görüntüle" onPress={onAccept} />
    </ScrollView>
  );
}

export const Disclaimer = memo(DisclaimerView);

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: space.half,
    paddingHorizontal: space.whole,
  },
  link: {
    ...textPresets.paragraph,
    textDecorationLine: 'underline',
  },
});
