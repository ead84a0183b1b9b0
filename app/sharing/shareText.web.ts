// Web build: the browser's share sheet where it has one, otherwise a copy to the clipboard.
import type { ShareOutcome } from './shareMessage';

async function copy(message: string): Promise<ShareOutcome> {
  try {
    if (!navigator.clipboard) return 'failed';
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share !== 'function') return copy(message);
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // Closing the sheet is the user's choice, not a failure; a browser that refuses the share
    // itself (no user gesture, a blocked frame) still gets the copy.
    if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    return copy(message);
  }
}
