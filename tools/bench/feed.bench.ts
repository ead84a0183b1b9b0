import { todayKey } from '../../app/feed/dayWindow';
import { groupPredictions } from '../../app/feed/grouping';
import { rewordPrediction } from '../../app/feed/phrases';
import { PHRASE_TABLE } from '../../app/feed/phraseTable';
import { dayRecord } from '../../app/feed/settlement';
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

it('dayRecord over the longest day of a full reply, every match finished', () => {
  const grouping = groupPredictions(reply, today);
  const day = [...(grouping?.dayGroups ?? [])].sort((a, b) => b.predictions.length - a.predictions.length)[0];
  // One finished score per event of the window, in the reply's order: the lookups search them all.
  const scores = (grouping?.eventIds ?? []).map((eventId, index) => ({
    eventId,
    status: 'Played',
    half: { home: index % 2, away: 0 },
    full: { home: (index % 3) + 1, away: index % 2, time: "90'" },
  }));
  const record = dayRecord(day.predictions, scores, Number.MAX_SAFE_INTEGER);
  expect(record.settled).toBeGreaterThan(0);

  const { medianMs } = measure(() => {
    sink += dayRecord(day.predictions, scores, Number.MAX_SAFE_INTEGER).won;
  });

  print(
    `dayRecord, ${day.predictions.length} predictions against ${scores.length} scores (${record.settled} settled):`,
  );
  print(`  ${ms(medianMs)} per drawing of the home screen`);
  print();
});
