import { showNotice } from '../notices/noticeStore';
import { type SharedMatch, shareMessage, shareNotice } from './shareMessage';
import { shareText } from './shareText';

/** The share control: hands the match's message on and says what became of it. */
export async function sharePrediction(match: SharedMatch): Promise<void> {
  const text = shareNotice(await shareText(shareMessage(match)));
  if (text) showNotice({ text });
}
