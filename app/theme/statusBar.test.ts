import { computeStatusBarHeight } from './statusBar';

it.each([
  ['android', 30.75, 30],
  ['android', 25, 25],
  ['android', 24.6, 24],
  ['android', 20, 24],
  ['android', undefined, 24],
  ['android', Number.NaN, 24],
  ['ios', 47, 51],
  ['ios', undefined, 51],
  ['web', 40, 24],
])('%s reporting %s gives %s', (os, reported, expected) => {
  expect(computeStatusBarHeight(os, reported)).toBe(expected);
});
