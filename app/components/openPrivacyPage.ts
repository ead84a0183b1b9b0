import { Linking } from 'react-native';

import { PRIVACY_URL } from '../shell/buildConfig';

function ignore(): void {}

/** Hands the privacy page to the system browser; a page that cannot be opened changes nothing and is not reported. */
export function openPrivacyPage(): void {
  Linking.openURL(PRIVACY_URL).catch(ignore);
}
