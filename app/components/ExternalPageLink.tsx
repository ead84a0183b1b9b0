// Android and iOS: a pressable text that opens a web page in the system browser.
import { memo, useCallback } from 'react';
import { Linking, type StyleProp, Text, type TextStyle } from 'react-native';

import { ignore } from '../core/ignore';

export type ExternalPageLinkProps = { url: string; text: string; style: StyleProp<TextStyle> };

function ExternalPageLinkView({ url, text, style }: ExternalPageLinkProps) {
  // A page that cannot be opened leaves the screen as it is, with nothing to report.
  const open = useCallback(() => {
    Linking.openURL(url).catch(ignore);
  }, [url]);
  return (
    <Text style={style} onPress={open} role="link">
      {text}
    </Text>
  );
}

export const ExternalPageLink = memo(ExternalPageLinkView);
