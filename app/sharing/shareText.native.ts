// Android and iOS: the system's share sheet.
import { Share } from 'react-native';

import type { ShareOutcome } from './shareMessage';

export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
