// Reading a prediction's market label into the bet it names. Only the labels below are read;
// every other text names no bet the app can settle, and a wrong verdict is far worse than none.

/** A side of the result: the home team wins, a draw, the away team wins. */
export type Pick = '1' | 'X' | '2';

/** Which score settles the bet: the half-time score or the final one. */
export type Period = 'half' | 'full';

export type Market =
  /** "MS 1", "İY X": the result at the end of the period. */
  | { family: 'result'; period: Period; pick: Pick }
  /** "ÇŞ 1-X": either of two results at full time. */
  | { family: 'doubleChance'; picks: readonly [Pick, Pick] }
  /** "İY/MS 2/1": the result at half time and the one at full time. */
  | { family: 'halfFull'; half: Pick; full: Pick }
  /** "2.5 Üst", "İY Alt 0,5": the goals of the period above or below a half-goal line. */
  | { family: 'total'; period: Period; side: 'over' | 'under'; line: number }
  /** "KG Var", "KG Yok": whether both teams score. */
  | { family: 'bothScore'; yes: boolean }
  /** "Tek", "Çift": whether the final number of goals is odd or even. */
  | { family: 'oddEven'; odd: boolean };

/**
 * The label in one spelling: capitals, single spaces, none around "/" and "-". The four
 * Turkish i's (İ, I, i, ı, and the "i̇" that İ becomes when lowered outside Turkish) all fold
 * to "I": a label lowered or raised by a system that does not know Turkish still reads.
 */
function fold(label: string): string {
  return label
    .normalize('NFC')
    .replace(/\u0307/g, '')
    .toUpperCase()
    .replace(/İ/g, 'I')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/ ?([/-]) ?/g, '$1');
}

const RESULT = /^(MS|IY) ([1X2])$/;
const HALF_FULL = /^IY\/MS ([1X2])\/([1X2])$/;
const DOUBLE_CHANCE = /^ÇŞ (1-X|1-2|X-2)$/;
// Half-goal lines only: a whole-number line can end level (the stake comes back) and a
// quarter line splits the stake, neither of which is a plain won or lost.
const LINE = '(\\d{1,2})[.,]5';
const TOTAL = new RegExp(`^(?:(IY) )?(?:${LINE} (ÜST|ALT)|(ÜST|ALT) ${LINE})$`);
const BOTH_SCORE = /^KG (VAR|YOK)$/;
const ODD_EVEN = /^(TEK|ÇIFT)$/;

function totalOf(parts: RegExpExecArray): Market {
  const [, half, lineFirst, sideAfter, sideFirst, lineAfter] = parts;
  const whole = Number(lineFirst ?? lineAfter);
  return {
    family: 'total',
    period: half ? 'half' : 'full',
    side: (sideAfter ?? sideFirst) === 'ÜST' ? 'over' : 'under',
    line: whole + 0.5,
  };
}

/**
 * The bet a market label names, or null for a label the app does not read. Upper or lower
 * case, extra spaces, a comma or a dot in the line and the side before or after it are all
 * the same label; any other spelling is not read.
 */
export function readMarket(label: string): Market | null {
  const text = fold(label);
  let parts: RegExpExecArray | null;
  if ((parts = RESULT.exec(text))) {
    return { family: 'result', period: parts[1] === 'MS' ? 'full' : 'half', pick: parts[2] as Pick };
  }
  if ((parts = HALF_FULL.exec(text))) return { family: 'halfFull', half: parts[1] as Pick, full: parts[2] as Pick };
  if ((parts = DOUBLE_CHANCE.exec(text))) {
    const [first, second] = parts[1].split('-') as [Pick, Pick];
    return { family: 'doubleChance', picks: [first, second] };
  }
  if ((parts = TOTAL.exec(text))) return totalOf(parts);
  if ((parts = BOTH_SCORE.exec(text))) return { family: 'bothScore', yes: parts[1] === 'VAR' };
  if ((parts = ODD_EVEN.exec(text))) return { family: 'oddEven', odd: parts[1] === 'TEK' };
  return null;
}
