import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PRIVACY_URL } from '../core/buildConfig';
import { fonts, textPresets, themes } from '../theme/theme';
import { Button } from './Button';
import { ExternalPageLink } from './ExternalPageLink';

export type PermissionProps = { onClick: () => void };

/** The disclaimer the user accepts before the predictions show. */
function PermissionView({ onClick }: PermissionProps) {
  return (
    // Centred and still while it fits; with a large system font on a small screen the text
    // scrolls, so the button below it can always be reached.
    <ScrollView
      style={styles.permission}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      testID="permission"
    >
      <Text style={styles.h1} role="heading">
        Önemli Bilgilendirme
      </Text>
      <Text style={styles.p}>
        Bu uygulama ile gösterilen bilgiler yalnızca eğlence ve tahmin amaçlıdır. Bu bilgiler doğrultusunda yapılan
        bahis ve maddi alışveriş dahil herhangi bir işlem yapılması sonucunda oluşabilecek zarar veya kayıplardan bu
        uygulama sorumlu değildir.
      </Text>
      <Text style={styles.p}>Bu uygulama, yalnızca 18 yaşından büyük kullanıcılar için uygundur.</Text>
      <Text style={styles.p}>
        {'Tahminleri görüntüleyerek'}{' '}
        <ExternalPageLink url={PRIVACY_URL} text="Gizlilik Politikası ve Kullanım Şartları" style={styles.link} />
        {"'nı kabul ediyorum."}
      </Text>
      <Button text="Tahminleri Görüntüle" onPress={onClick} />
    </ScrollView>
  );
}

export const Permission = memo(PermissionView);

const styles = StyleSheet.create({
  permission: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: themes.space / 2,
    paddingHorizontal: themes.space,
  },
  h1: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: themes.color.text.primary,
  },
  p: textPresets.paragraph,
  link: {
    ...textPresets.paragraph,
    textDecorationLine: 'underline',
  },
});
