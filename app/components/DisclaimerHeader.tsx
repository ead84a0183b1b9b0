import { memo } from 'react';
import { View } from 'react-native';

import { badgeGlyph, theme } from '../theme/theme';
import { QuestionMarkBold } from './glyphs';
import { chooseHeaderPicture, TitleHeaderFrame } from './TitleHeader';
import { styles } from './titleHeaderStyles';

const places = [0, 1, 2, 3, 4];
const hiddenRecord = 'Kupon sonuçları gizli';
const glyph = { ...badgeGlyph, fill: theme.color.white } as const;

/** The title header above the disclaimer: the record stays hidden behind five question marks. */
function DisclaimerHeaderView() {
  const picture = chooseHeaderPicture();
  return (
    <TitleHeaderFrame picture={picture}>
      {/* Read once as a whole: five question marks one by one would tell nothing. */}
      <View style={styles.lastFiveStatus} accessible role="group" aria-label={hiddenRecord} testID="lastFiveStatus">
        {places.map((place) => (
          <View key={place} style={[styles.lastFiveStatusItem, styles.empty]}>
            <QuestionMarkBold {...glyph} />
          </View>
        ))}
      </View>
    </TitleHeaderFrame>
  );
}

export const DisclaimerHeader = memo(DisclaimerHeaderView);
