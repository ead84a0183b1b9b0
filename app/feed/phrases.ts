import { PHRASE_TABLE } from './phraseTable';

type PreparedPhrase = { pattern: RegExp; replacement: string };

// Compiled once: the rewording runs for every prediction of each reply. A global
// RegExp is safe to share because String.prototype.replace restarts it from 0.
// "$" would be read as a substitution marker, so it is doubled to be inserted as is.
const PREPARED: readonly PreparedPhrase[] = PHRASE_TABLE.map(([pattern, replacement]) => ({
  pattern: new RegExp(pattern, 'g'),
  replacement: replacement.replace(/\$/g, '$$$$'),
}));

/** Rewords a prediction text by every entry of the phrase table, in table order. */
export function rewordPrediction(text: string): string {
  let result = text;
  for (const { pattern, replacement } of PREPARED) {
    result = result.replace(pattern, replacement);
  }
  return result;
}
