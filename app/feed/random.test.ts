import { getRandomInt } from './random';

describe('getRandomInt', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 0, 3, 0],
    [0.2499, 0, 3, 0],
    [0.25, 0, 3, 1],
    [0.5, 0, 3, 2],
    [0.9999999, 0, 3, 3],
    [0, -2, 2, -2],
    [0.9999999, -2, 2, 2],
    [0.7, 5, 5, 5],
  ])('maps a draw of %d onto %d..%d as %d', (draw, min, max, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(min, max)).toBe(expected);
  });

  it('reaches every whole number of 0..3 and nothing else', () => {
    const seen = new Set(Array.from({ length: 400 }, () => getRandomInt(0, 3)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});
