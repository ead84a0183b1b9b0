// Android and iOS: a shared link opens the match in the app, where the record is a press away
// under the date tabs; the card stands as it always does.
import type { Said } from '../record/recordWords';

export type SharedMatchRecordProps = { line: Said };

export function SharedMatchRecord(_props: SharedMatchRecordProps) {
  return null;
}
