import { performance } from 'node:perf_hooks';

export type Timing = { medianMs: number; samples: number; rounds: number };

/**
 * The median time of one round of `work`. Each sample times `rounds` calls in a row
 * so that the clock's resolution does not matter; the warm-up lets the engine
 * optimise first.
 */
export function measure(work: () => void, { warmUp = 100, samples = 31, rounds = 10 } = {}): Timing {
  for (let i = 0; i < warmUp; i++) work();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = performance.now();
    for (let r = 0; r < rounds; r++) work();
    times.push((performance.now() - start) / rounds);
  }
  times.sort((a, b) => a - b);
  return { medianMs: times[Math.floor(times.length / 2)], samples, rounds };
}

export function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

export function ms(value: number): string {
  return value < 1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(3)} ms`;
}
