import { todayKey } from '../../app/feed/dayWindow';
import { groupPredictions } from '../../app/feed/grouping';
import { rewordPrediction } from '../../app/feed/phrases';
import { PHRASE_TABLE } from '../../app/feed/phraseTable';
import { daysBefore, EMPTY_RECORD, keepSeen } from '../../app/record/keptRecord';
import { decodeRecord, encodeRecord } from '../../app/record/recordCodec';
import { summarize } from '../../app/record/recordSummary';
import { makePredictionsReply } from './fixture';
import { measure, ms, print } from './measure';

/** The rewording as it would be without preparation: every pattern compiled anew on each call. */
function rewordPredictionNaive(text: string): string {
  let result = text;
  for (const [pattern, replacement] of PHRASE_TABLE) {
    result = result.replace(new RegExp(pattern, 'g'), replacement);
  }
  return result;
}

const now = new Date(Date.UTC(2027, 4, 5, 12));
const reply = makePredictionsReply(now);
const texts = reply.commentResponse.items.map((item) => item.commentText);
const today = todayKey(now);

// Guards the comparison, not the speed: both versions must do the same work.
let sink = 0;
function rewordAll(reword: (text: string) => string): void {
  for (const text of texts) sink += reword(text).length;
}

it('rewordPrediction over a full reply, prepared against naive', () => {
  expect(texts.map(rewordPredictionNaive)).toEqual(texts.map(rewordPrediction));

  // Alternate the two so that drift in machine load touches both alike.
  const prepared = [];
  const naive = [];
  for (let pass = 0; pass < 3; pass++) {
    prepared.push(measure(() => rewordAll(rewordPrediction)).medianMs);
    naive.push(measure(() => rewordAll(rewordPredictionNaive)).medianMs);
  }
  const preparedMs = Math.min(...prepared);
  const naiveMs = Math.min(...naive);
  const characters = texts.reduce((sum, text) => sum + text.length, 0);

  print();
  print(`rewordPrediction, ${texts.length} texts (${characters} characters), per reply:`);
  print(`  prepared patterns : ${ms(preparedMs)}`);
  print(`  naive (new RegExp): ${ms(naiveMs)}`);
  print(`  ratio naive / prepared: ${(naiveMs / preparedMs).toFixed(2)}×`);
  expect(sink).toBeGreaterThan(0);
});

it('groupPredictions over a full reply', () => {
  const grouping = groupPredictions(reply, today);
  expect(grouping?.eventIds.length).toBeGreaterThan(0);

  const { medianMs } = measure(() => {
    sink += groupPredictions(reply, today)?.eventIds.length ?? 0;
  });

  print();
  const items = reply.commentResponse.items.length;
  print(
    `groupPredictions, ${items} items → ${grouping?.dates.length} days, ${grouping?.eventIds.length} window items:`,
  );
  print(`  ${ms(medianMs)} per reply (rewording included)`);
  print();
});

it("the tipster's record: keeping a full window's verdicts, and the panel's figures over 180 days", () => {
  const grouping = groupPredictions(reply, today);
  const dayGroups = grouping?.dayGroups ?? [];
  // One finished score per event of the window, in the reply's order: the lookups search them all.
  const scores = (grouping?.eventIds ?? []).map((eventId, index) => ({
    eventId,
    status: 'Played',
    half: { home: index % 2, away: 0 },
    full: { home: (index % 3) + 1, away: index % 2, time: "90'" },
  }));
  const later = now.getTime() + 7 * 86_400_000;
  const kept = keepSeen(EMPTY_RECORD, dayGroups, scores, later);
  expect(kept.entries.length).toBeGreaterThan(0);

  // A poll that settles nothing new: what every score change costs once the window is kept.
  const { medianMs: keepMs } = measure(() => {
    sink += keepSeen(kept, dayGroups, scores, later).entries.length;
  });
  const first = measure(() => {
    sink += keepSeen(EMPTY_RECORD, dayGroups, scores, later).entries.length;
  });

  // A record as long as its store allows: 180 days of a busy tipster.
  const long = Array.from({ length: 180 * 28 }, (_, index) => ({
    eventId: index,
    market: ['MS 1', 'KG Var', '2.5 Üst', 'İY/MS 1/1', 'Tek'][index % 5],
    day: daysBefore(today, Math.floor(index / 28)),
    kickOff: now.getTime() - index * 3_000_000,
    won: index % 3 !== 0,
  }));
  const text = encodeRecord({ entries: long, beforeKickOff: [] });
  const { medianMs: summaryMs } = measure(() => {
    sink += summarize(long, today).lastMonth.settled;
  });
  const { medianMs: readMs } = measure(() => {
    sink += decodeRecord(text)?.entries.length ?? 0;
  });
  const { medianMs: writeMs } = measure(() => {
    sink += encodeRecord({ entries: long, beforeKickOff: [] }).length;
  });

  print(`keepSeen, ${dayGroups.length} days and ${scores.length} scores (${kept.entries.length} kept):`);
  print(`  ${ms(first.medianMs)} keeping them first, ${ms(keepMs)} per score change after`);
  print(`the record of ${long.length} predictions (${Math.round(text.length / 1024)} K characters stored):`);
  print(`  ${ms(summaryMs)} for the panel's figures, ${ms(readMs)} to read it, ${ms(writeMs)} to write it`);
  print();
});
