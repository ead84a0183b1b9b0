import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { Banner } from '../ads/Banner';
import { Disclaimer } from '../components/Disclaimer';
import { DisclaimerHeader } from '../components/DisclaimerHeader';
import { holdNotices } from '../notices/noticeStore';
import { styles } from './homeStyles';

type DisclaimerGateProps = { onAccept: () => void };

/**
 * The first use's screen: the 18+ disclaimer to accept before any prediction is shown. It has no
 * place for notices: one that comes meanwhile (a shared link's match gone) waits for the list.
 */
function DisclaimerGateView({ onAccept }: DisclaimerGateProps) {
  useEffect(holdNotices, []);
  return (
    <View style={styles.screen}>
      <DisclaimerHeader />
      <Disclaimer onAccept={onAccept} />
      <Banner key="disclaimer-banner" />
    </View>
  );
}

export const DisclaimerGate = memo(DisclaimerGateView);
