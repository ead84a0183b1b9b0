// The card controls' glyphs, on a 256 × 256 view box, shared by the phones' drawing
// (react-native-svg) and the web build's plain markup.
export const controlViewBox = '0 0 256 256';
export const controlStroke = 16;

export const bellOutline = {
  handle: 'M116 44A12 12 0 0 1 140 44V62H116Z',
  body: 'M64 172V124C64 88.7 92.7 60 128 60S192 88.7 192 124V172L208 196H48Z',
  clapper: 'M100 216A28 28 0 0 0 156 216Z',
} as const;

/** Three joined dots: the lines between them, and the dots' centres with their radius. */
export const shareOutline = {
  lines: 'M72 128L184 60M72 128L184 196',
  dots: [
    [184, 60],
    [72, 128],
    [184, 196],
  ],
  dotRadius: 32,
} as const;

export type BellProps = { size: number; color: string; filled: boolean };
export type ShareArrowsProps = { size: number; color: string };
