export interface Comparison {
  baselineMs: number;
  candidateMs: number;
  ratio: number;
}

function timeOnce(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median times in milliseconds of a baseline and a candidate, run in alternation after a warm-up, so
 * drift and garbage collection weigh on both alike.
 */
export function compareMs(
  baseline: () => unknown,
  candidate: () => unknown,
  { warmup = 100, rounds = 500 } = {},
): Comparison {
  for (let i = 0; i < warmup; i++) {
    baseline();
    candidate();
  }
  const baselineTimes: number[] = [];
  const candidateTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    baselineTimes.push(timeOnce(baseline));
    candidateTimes.push(timeOnce(candidate));
  }
  const baselineMs = median(baselineTimes);
  const candidateMs = median(candidateTimes);
  return { baselineMs, candidateMs, ratio: candidateMs / baselineMs };
}

/** Writes one line of figures; jest leaves process.stdout alone when run in band. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}
